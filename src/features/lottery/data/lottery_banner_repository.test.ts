/*
 * Exercises the banner repository over real HTTP: each test gets a fresh emulator and container,
 * closed again afterwards. A test either places slots through the emulator's banner endpoint or
 * scripts the answer to the timeline request. It then reads through the repository taken from the
 * container and checks the timeline or the failure message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import type { ProviderContainer } from '../../../platform/container';
import { lotteryBannerRepositoryProvider } from './lottery_banner_repository';
import { PLAYER, startLotteryEmulator } from './lottery_emulator_harness.test_support';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
beforeEach(async () => {
  ({ emulator, container, close } = await startLotteryEmulator());
});
afterEach(() => close());

const place = (body: Record<string, unknown>) =>
  fetch(`${emulator.url}/__emulator/lotteries/banner`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: PLAYER, ...body }),
  });
const repository = () => container.read(lotteryBannerRepositoryProvider);

describe('reading the award timeline', () => {
  it("asks without caching and reads the player's slot with its award", async () => {
    await place({ lane: 1, durationMs: 5000, award: { nickname: '阿岚' } });
    const timeline = await repository().fetchTimeline();
    expect(emulator.script.requests.at(-1)?.headers['cache-control']).toBe('no-store');
    expect(timeline.items.map((i) => [i.lane, i.endsAt - i.startsAt, i.award.nickname])).toEqual([
      [1, 5000, '阿岚'],
    ]);
    // An absent processing time would read as 0, so 1 shows that the emulator's figure is carried
    // through.
    expect(timeline.serverProcessingMs).toBe(1);
  });

  it.each([
    ['an envelope refusal', { code: 500, message: 'x', data: null }, 'Banner timeline unavailable'],
    ['an envelope without data', { code: 0 }, 'Banner timeline unavailable'],
  ])('fails on %s', async (_, body, message) => {
    // Code 500 is outside the accepted 0 and 200. Code 0 is accepted, but its missing data fails
    // the same check, hence one message for both.
    emulator.script.next('/lottery/banner-timeline', { body });
    await expect(repository().fetchTimeline()).rejects.toThrow(message);
  });

  it('refuses a timeline whose slots overlap, and one whose server time is written as a fraction', async () => {
    await place({ lane: 0, overlap: true });
    await expect(repository().fetchTimeline()).rejects.toThrow('Invalid award slot');
    // The envelope is accepted and the empty list is valid, which leaves the fractional serverNow
    // as the one reason to refuse.
    emulator.script.next('/lottery/banner-timeline', {
      body: { code: 0, data: { serverNow: 1.5, items: [] } },
    });
    await expect(repository().fetchTimeline()).rejects.toThrow('Invalid award timeline');
  });
});
