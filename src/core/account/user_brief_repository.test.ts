/*
 * Drives the batch look-up of briefs and the growth levels through a real DioClient against a
 * local emulator. One emulator serves the whole run, while the container and client are new for
 * each test. A test either lets the emulator's own module answer or queues a scripted body, then
 * checks the parsed result and, where it matters, the requests that were sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { growthLevelsOf, userBriefModule } from '../../../emulator/user_brief_module';
import { ProviderContainer } from '../../platform/container';
import { AppConfig } from '../config/app_config';
import { DioClient } from '../network/dio_client';
import { dioClientProvider } from '../network/dio_client';
import { LocalStorage } from '../storage/local_storage';
import { MAX_IDS_PER_REQUEST, userBriefRepositoryProvider } from './user_brief_repository';
import { userGrowthLevelsProvider } from './user_growth_levels_provider';

let emulator: RunningEmulator;
let container: ProviderContainer;

beforeAll(async () => {
  emulator = await startEmulator({ modules: [userBriefModule] });
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  // The emulator outlives the single test, so without this reset the request counts below would
  // include requests from earlier tests.
  emulator.script.reset();
  await LocalStorage.resetForTests().init();
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
});

const fetchBatch = (ids: string[], roomId: string | null = null) =>
  container.read(userBriefRepositoryProvider).fetchBatch(ids, roomId);

describe('fetching a batch of briefs', () => {
  it('asks once with the ids comma-joined and the room id, and reads the known users', async () => {
    // The empty and "null" ids are dropped before joining. 99999 is still sent, but the server
    // knows no such user, so three ids asked give two briefs.
    const briefs = await fetchBatch(['10001', '', 'null', '99999', '10002'], 'r7');
    const [request] = emulator.script.requestsTo('/account/users/batch');
    expect(request?.query).toEqual({ ids: '10001,99999,10002', roomId: 'r7' });
    expect(briefs.map((b) => [b.id, b.nickname, b.avatarUrl])).toEqual([
      ['10001', '岚屿用户A', null],
      ['10002', '岚屿用户B', null],
    ]);
  });

  it('splits a long list into requests of bounded size', async () => {
    // With a limit of 50 this makes 101 ids, so the slices start at 0, 50 and 100 and hold 50, 50
    // and 1.
    const ids = Array.from({ length: MAX_IDS_PER_REQUEST * 2 + 1 }, (_, i) => String(20000 + i));
    await fetchBatch(ids);
    const sent = emulator.script.requestsTo('/account/users/batch').map((r) => r.query['ids']?.split(','));
    expect(sent.map((chunk) => chunk?.length)).toEqual([MAX_IDS_PER_REQUEST, MAX_IDS_PER_REQUEST, 1]);
    expect(sent.flat()).toEqual(ids);
  });

  // The last column lists id:nickname:avatar, with "-" for null. In the first row the numeric uid
  // 7 becomes the text "7" and the empty avatar counts as absent.
  it.each<[string, unknown, string[]]>([
    ['items of uid and name', { code: 0, data: { items: [{ uid: 7, name: 'A', avatar: '' }] } }, ['7:A:-']],
    [
      'a bare array',
      { code: 200, data: [{ id: 'x', nickname: 'N', avatarUrl: 'http://a/b.png' }] },
      ['x:N:http://a/b.png'],
    ],
    [
      'users, dropping briefs without an id and non-objects',
      { code: 0, data: { users: [{ name: 'B' }, 3, { userId: 'y' }] } },
      ['y:-:-'],
    ],
    ['a refusing code', { code: 500, data: { list: [{ id: 'z' }] } }, []],
    ['a data field that is no list', { code: 0, data: { list: 'nope' } }, []],
  ])('reads %s', async (_case, body, expected) => {
    emulator.script.next('/account/users/batch', { body });
    const briefs = await fetchBatch(['1']);
    expect(briefs.map((b) => `${b.id}:${b.nickname ?? '-'}:${b.avatarUrl ?? '-'}`)).toEqual(expected);
  });

  it('answers an empty list, never a failure, when the connection drops', async () => {
    // Three drops cover a first attempt plus one retry for each of the two zero delays given to
    // the client, so no attempt gets through.
    emulator.script.next('/account/users/batch', { drop: true, times: 3 });
    await expect(fetchBatch(['1'])).resolves.toEqual([]);
  });

  it('sends nothing for a list of only empty and "null" ids', async () => {
    // Filtering leaves no ids, hence no chunks, and Promise.all over an empty array resolves to an
    // empty list.
    await expect(fetchBatch(['', 'null'])).resolves.toEqual([]);
    expect(emulator.script.requestsTo('/account/users/batch')).toHaveLength(0);
  });
});

describe('growth levels', () => {
  const levels = (uid: string) => container.read(userGrowthLevelsProvider(uid).future);

  it('reads the levels of a user', async () => {
    growthLevelsOf(emulator.state).set('10001', { wealthLevel: 12, charmLevel: 4 });
    await expect(levels('10001')).resolves.toEqual({ wealthLevel: 12, charmLevel: 4 });
  });

  // 3.9 is truncated to 3 and the absent charm level reads as 0. A level given as text throws
  // while parsing, which loses the whole answer: the valid charmLevel 2 becomes 0 as well.
  it.each<[string, unknown, [number, number]]>([
    ['only wealth 3.9', { code: 0, data: { wealthLevel: 3.9 } }, [3, 0]],
    ['a level given as text', { code: 0, data: { wealthLevel: '3', charmLevel: 2 } }, [0, 0]],
    ['a refusing code', { code: 1, data: { wealthLevel: 3 } }, [0, 0]],
  ])('answers %s', async (_case, body, [wealthLevel, charmLevel]) => {
    emulator.script.next('/growth/user/10001', { body });
    await expect(levels('10001')).resolves.toEqual({ wealthLevel, charmLevel });
  });

  it('gives zero levels for an empty id without a request', async () => {
    // The path is built before get is called, so a refused empty segment lands in the provider's
    // catch with nothing sent.
    await expect(levels('')).resolves.toEqual({ wealthLevel: 0, charmLevel: 0 });
    expect(emulator.script.requests).toHaveLength(0);
  });
});
