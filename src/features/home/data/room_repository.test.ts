/*
 * Runs the room and home configuration repositories through the real client against an emulator
 * started for these tests. One emulator serves all tests, while its script, the local storage, the
 * client and the container are set up anew before each one. A test either reads the emulator's own
 * data or first scripts the answer of a path, then checks the result or the queries the emulator
 * received. The same few failure answers are used for the different reads, which shows where a
 * failure is swallowed and where it reaches the caller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { discoveryModule } from '../../../../emulator/discovery/discovery_module';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import type { ScriptedAnswer } from '../../../../emulator/emulator_script';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient } from '../../../core/network/dio_client';
import { dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../platform/container';
import { BUILT_IN_ROOM_CATEGORIES } from './built_in_room_categories';
import { HomeConfig } from './home_config';
import { homeConfigRepositoryProvider, type HomeConfigRepository } from './home_config_repository';
import { roomRepositoryProvider, type RoomRepository } from './room_repository';

/**
 * The emulator is set once for the file, the two repositories again before each test.
 */
let emulator: RunningEmulator;
let repo: RoomRepository;
let homeRepo: HomeConfigRepository;

beforeAll(async () => {
  emulator = await startEmulator({ modules: [discoveryModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  // Answers are scripted three at a time and a test may use fewer, so the script is cleared before
  // the next test makes its requests.
  emulator.script.reset();
  await LocalStorage.resetForTests().init();
  // Two retries with no wait between them: a failing read makes up to three attempts without
  // slowing the tests.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  // The repositories fetch their client through the container, so overriding this one provider
  // sends their requests to the emulator.
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(roomRepositoryProvider);
  homeRepo = container.read(homeConfigRepositoryProvider);
});

/**
 * The queries in order of arrival. Numbers have become text by then, hence '1' and '20' in the
 * expectations.
 */
const queryOf = (path: string) => emulator.script.requestsTo(path).map((r) => r.query);
// Three answers, so the GET retries of a 5xx meet the same failure.
const script = (path: string, answer: ScriptedAnswer) => emulator.script.next(path, { times: 3, ...answer });

// Failures every read meets: a refusal envelope, an HTTP error with a JSON code, one without,
// a dropped connection, and a room or user of the wrong JSON type.
const REFUSAL: ScriptedAnswer = { body: { code: 4001, message: '暂不可用', data: null } };
/**
 * The code in the body is what sets this apart from the next answer: the room reads turn a failure
 * with a code into an empty page and rethrow one without.
 */
const CODED_HTTP_ERROR: ScriptedAnswer = { status: 503, body: { code: 50301, message: '维护中' } };
const UNCODED_HTTP_ERROR: ScriptedAnswer = { status: 502, body: 'Bad Gateway' };
const DROPPED: ScriptedAnswer = { drop: true };
/**
 * The envelope itself reports success, so a failure can only come from reading the item.
 */
const badItem = (item: Record<string, unknown>): ScriptedAnswer => ({
  body: { code: 0, data: { list: [item] } },
});

type Outcome = 'empty' | 'ApiException' | 'JsonTypeError';
/**
 * Takes the promise of a read already under way and accepts pages of rooms and of users alike.
 */
async function outcomeOf(
  read: Promise<{ rooms?: readonly unknown[]; users?: readonly unknown[] }>,
): Promise<Outcome> {
  try {
    const page = await read;
    // Checked here so that 'empty' cannot be reported for a page that holds entries.
    expect(page.rooms ?? page.users).toEqual([]);
    return 'empty';
  } catch (error) {
    if (error instanceof ApiException) return 'ApiException';
    if (error instanceof JsonTypeError) return 'JsonTypeError';
    // Also lets a failed expectation from the try block through, which would otherwise be taken
    // for an outcome.
    throw error;
  }
}

describe('the feed of discovery', () => {
  it('sends the category only when there is one, and reads both answer shapes', async () => {
    const all = await repo.fetchDiscover('', 1, 20);
    const emotion = await repo.fetchDiscover('emotion', 1, 20);
    // The first query has no category key at all, not one with an empty value.
    expect(queryOf('/rooms/discover')).toEqual([
      { page: '1', size: '20' },
      { category: 'emotion', page: '1', size: '20' },
    ]);
    expect(all.rooms.map((r) => r.id).slice(0, 2)).toEqual(['1001', '1002']);
    expect(all.hasMore).toBe(true);
    // Guards the next check, since `every` is true for an empty list.
    expect(emotion.rooms.length).toBeGreaterThan(0);
    expect(emotion.rooms.every((r) => r.category === 'emotion')).toBe(true);
    // The seeded frame comes from the client's own static host, so it is accepted.
    expect(all.rooms[0]?.listFrame?.key).toBe('lunar-ice');
  });

  it('pages through three pages of the unfiltered feed', async () => {
    const pages = [
      await repo.fetchDiscover('', 1, 20),
      await repo.fetchDiscover('', 2, 20),
      await repo.fetchDiscover('', 3, 20),
    ];
    expect(pages.map((p) => p.hasMore)).toEqual([true, true, false]);
    // Counts distinct ids, so a page served twice would lower the number. Two pages of 20 and a
    // last one of 8 make 48.
    expect(new Set(pages.flatMap((p) => p.rooms.map((r) => r.id))).size).toBe(48);
  });

  // A code decides between the two HTTP errors: with one the feed is empty, without one the caller
  // gets the exception. A room of the wrong type is no ApiException and passes through as it is.
  it.each<[string, ScriptedAnswer, Outcome]>([
    ['a refusal envelope', REFUSAL, 'empty'],
    ['an HTTP error with a code', CODED_HTTP_ERROR, 'empty'],
    ['an HTTP error without a code', UNCODED_HTTP_ERROR, 'ApiException'],
    ['a dropped connection', DROPPED, 'ApiException'],
    ['a room whose name is a number', badItem({ roomId: 1, name: 5 }), 'JsonTypeError'],
  ])('%s gives %s', async (_, answer, outcome) => {
    // Must come before the read, which sends its request as soon as it is called.
    script('/rooms/discover', answer);
    expect(await outcomeOf(repo.fetchDiscover('', 1, 20))).toBe(outcome);
  });
});

describe('the categories', () => {
  it('reads the server list', async () => {
    const categories = await repo.fetchCategories();
    expect(categories.map((c) => c.label)).toEqual([
      '热门',
      '男神',
      '女神',
      '点唱',
      '情感',
      '拍卖',
      '相亲',
      'K歌',
    ]);
    // One request with an empty query: the categories are asked for without parameters.
    expect(queryOf('/rooms/categories')).toEqual([{}]);
  });

  // The nameless category is read without error but has an empty label, so it is filtered out.
  // That leaves an empty list, which counts as no answer.
  it.each<[string, ScriptedAnswer]>([
    ['an empty list', { body: { code: 0, data: [] } }],
    ['only nameless categories', { body: { code: 0, data: { categories: [{}] } } }],
    ['a refusal', REFUSAL],
    ['an uncoded HTTP error', UNCODED_HTTP_ERROR],
    ['a dropped connection', DROPPED],
  ])('%s gives the built-in eight', async (_, answer) => {
    script('/rooms/categories', answer);
    // Compares by identity: the shared built-in list itself is returned, not a copy.
    expect(await repo.fetchCategories()).toBe(BUILT_IN_ROOM_CATEGORIES);
  });
});

describe('the room search', () => {
  it('sends the trimmed keyword with page and size, and sends nothing for a blank one', async () => {
    const found = await repo.searchRooms(' 夜话 ', 1);
    // A blank keyword returns before the client is used. The next check proves it by finding only
    // the request of the first search.
    expect(await repo.searchRooms('  ', 1)).toMatchObject({ rooms: [], hasMore: false });
    expect(queryOf('/rooms/search')).toEqual([{ keyword: '夜话', page: '1', size: '20' }]);
    expect(found.rooms.map((r) => r.title)).toEqual(['岚屿夜话']);
  });

  // Room search and feed share one private read, so the outcomes match those of the feed.
  it.each<[string, ScriptedAnswer, Outcome]>([
    ['a refusal envelope', REFUSAL, 'empty'],
    ['an HTTP error with a code', CODED_HTTP_ERROR, 'empty'],
    ['an HTTP error without a code', UNCODED_HTTP_ERROR, 'ApiException'],
    ['a room whose flag is a text', badItem({ roomId: 1, hasPassword: 'yes' }), 'JsonTypeError'],
  ])('%s gives %s', async (_, answer, outcome) => {
    script('/rooms/search', answer);
    expect(await outcomeOf(repo.searchRooms('岚', 1))).toBe(outcome);
  });
});

describe('the user search', () => {
  it('sends the trimmed keyword and reads accounts and people alike', async () => {
    // Page 2 is asked for so that the query shows the caller's page number and not a fixed 1.
    const page = await repo.searchUsers(' 星友 ', 2);
    expect(queryOf('/users/search')).toEqual([{ keyword: '星友', page: '2', size: '20' }]);
    expect(page.users.map((u) => u.id)).toEqual(['20021', '20022', '20023', '20024']);
    expect(page.hasMore).toBe(false);
    expect((await repo.searchUsers('岚屿用户A', 1)).users[0]).toMatchObject({
      id: '10001',
      nickname: '岚屿用户A',
    });
  });

  // The HTTP error with a code gives an exception here, where the room search gives an empty page,
  // because the user search catches nothing. The refusal envelope still gives an empty page: it
  // arrives as an ordinary answer without success.
  it.each<[string, ScriptedAnswer, Outcome]>([
    ['a refusal envelope', REFUSAL, 'empty'],
    ['an HTTP error with a code', CODED_HTTP_ERROR, 'ApiException'],
    ['a dropped connection', DROPPED, 'ApiException'],
    ['an age sent as a text', badItem({ id: 1, age: '20' }), 'JsonTypeError'],
  ])('%s gives %s', async (_, answer, outcome) => {
    script('/users/search', answer);
    expect(await outcomeOf(repo.searchUsers('星友', 1))).toBe(outcome);
  });
});

describe('the hot keywords', () => {
  it('reads the keywords, trimmed, blanks dropped', async () => {
    expect(await repo.fetchHotSearch()).toEqual(['狼人杀', '交友', '点唱', 'K歌']);
  });

  // The read catches every error, so failures with and without a code end the same way.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', REFUSAL],
    ['a coded HTTP error', CODED_HTTP_ERROR],
    ['a dropped connection', DROPPED],
  ])('%s gives none', async (_, answer) => {
    script('/rooms/hot-search', answer);
    expect(await repo.fetchHotSearch()).toEqual([]);
  });
});

describe('the home configuration', () => {
  it('reads the sections with their windows', async () => {
    const config = await homeRepo.fetch();
    // Checks the order of the sections along with their keys.
    expect(config.sections.map((s) => s.sectionKey)).toEqual(['hot_rec', 'quick_entries', 'banner']);
    expect(config.hotRecCards().map((c) => c.title)).toEqual(['排行榜', '夜聊陪伴', '活动官网']);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', REFUSAL],
    ['an uncoded HTTP error', UNCODED_HTTP_ERROR],
    ['a dropped connection', DROPPED],
  ])('%s gives the empty configuration', async (_, answer) => {
    script('/home/config', answer);
    // Again by identity: each failure gives the one shared empty configuration.
    expect(await homeRepo.fetch()).toBe(HomeConfig.empty);
  });
});
