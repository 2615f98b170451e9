/*
 * Covers the campaign feed at two levels: the reader of one entry on plain objects, then the
 * repository against a running emulator. At the first level a bad entry gives null instead of an
 * error; at the second, data of another shape gives an empty feed while a refused read rejects.
 * Each repository case has its own emulator and container, closed afterwards, and a scripted
 * answer is set before the fetch that receives it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import type { ProviderContainer } from '../../../platform/container';
import { lotteryRepositoryProvider } from './build_lottery_repository';
import { lotteryFeedEntryFromJson } from './lottery_feed_entry_json';
import { lotteryFeedRepositoryProvider } from './lottery_feed_repository';
import { startLotteryEmulator } from './lottery_emulator_harness.test_support';

/**
 * Holds just the four fields an entry cannot do without; the others are left to their defaults.
 */
const entry = (fields: object = {}) => ({
  drawId: 1,
  prizeName: '玫瑰',
  displayValueCoin: 1,
  quantity: 1,
  ...fields,
});

describe('a feed entry', () => {
  it.each([
    ['a draw id in text', entry({ drawId: '1001' }), 1001],
    ['a fraction cut', entry({ drawId: 7.9 }), 7],
  ])('reads %s', (_case, json, drawId) => {
    // Numbers are read more leniently than in the draw readers: 7.9 is cut to 7 here, where
    // `intIn` would throw.
    expect(lotteryFeedEntryFromJson(json)?.drawId).toBe(drawId);
  });

  it.each([
    ['a draw id of "10.5"', entry({ drawId: '10.5' })],
    ['no prize name', entry({ prizeName: undefined })],
    ['a prize name that is a number', entry({ prizeName: 3 })],
    ['no quantity', entry({ quantity: null })],
    ['a nickname that is no text', entry({ nickname: 5 })],
    ['no object', [entry()]],
  ])('is skipped with %s', (_case, json) => {
    // A fraction is cut only when it comes as a number; as the text "10.5" it makes the entry
    // unreadable. The last case is a valid entry wrapped in an array, which is no JSON object.
    expect(lotteryFeedEntryFromJson(json)).toBeNull();
  });

  it('trims the names, defaults the rest and reads the own flag only when true', () => {
    // The text 'true' does not count as the own flag. A `createdAt` of the wrong kind only becomes
    // null, whereas a nickname of the wrong kind loses the whole entry.
    expect(lotteryFeedEntryFromJson(entry({ nickname: ' 小白 ', self: 'true', createdAt: 5 }))).toMatchObject(
      {
        nickname: '小白',
        avatar: '',
        userId: 0,
        createdAt: null,
        self: false,
      },
    );
  });
});

describe('the feed of a campaign', () => {
  let emulator: RunningEmulator;
  let container: ProviderContainer;
  let close: () => Promise<void>;
  beforeEach(async () => {
    ({ emulator, container, close } = await startLotteryEmulator());
  });
  afterEach(() => close());

  it('lists the recent wins, the code in one encoded segment', async () => {
    // The draw has to settle first, as it provides the win that the feed is then expected to list
    // under draw id 1.
    await container
      .read(lotteryRepositoryProvider)
      .draw({ code: 'egg_aiwan', count: 10, mode: 'BASIC', requestId: 'k1' });
    const feed = container.read(lotteryFeedRepositoryProvider);
    const [win] = await feed.fetch('egg_aiwan');
    expect(win).toMatchObject({ drawId: 1, userId: 10001, self: true, displayValueCoin: 1314 });
    await feed.fetch('a b/c');
    // The space becomes %20 and the slash %2F; a bare slash would split the code into two path
    // segments.
    expect(emulator.script.requests.at(-1)?.path).toBe('/lotteries/a%20b%2Fc/feed');
  });

  it.each([
    ['entries that are null', { entries: null }],
    ['a list', [entry()]],
  ])('is empty for %s', async (_case, data) => {
    // Code 0 marks the answer as successful, so it is the shape of `data` that gets tested: null
    // entries are no array, and a bare list is no object with `entries`.
    emulator.script.next('/lotteries/egg1/feed', { body: { code: 0, data } });
    expect(await container.read(lotteryFeedRepositoryProvider).fetch('egg1')).toEqual([]);
  });

  it('fails with the server text on a refused read', async () => {
    // The error must carry the server's own message and code, not the repository's fallback text.
    emulator.script.next('/lotteries/egg1/feed', { body: { code: 17001, message: '活动不存在' } });
    await expect(container.read(lotteryFeedRepositoryProvider).fetch('egg1')).rejects.toMatchObject({
      message: '活动不存在',
      code: 17001,
    });
  });
});
