/*
 * Scripted loaders stand in for the network: a load settles when a test finishes, fails or cancels
 * it, so the two slots stay taken as long as a test needs. Icons and effects are recorded in one
 * list, whose order is the order in which the prewarmer started them. Scenes hand in wishes, the
 * prewarmer starts or cancels loads at once, and the next waiting wish starts after a flush has
 * let a settled load give up its slot. The clock is fake, so the ten-minute memory passes without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CancelToken } from '../../../shared/media/files/cancel_token';
import { giftItem } from '../domain/gift_item_fixture.test_support';
import { GiftPrewarmer, PREWARMER_DISPOSED_REASON, SCENE_CHANGED_REASON } from './gift_prewarmer';

interface Load {
  readonly url: string;
  readonly token: CancelToken;
  finish(): void;
  fail(): void;
}

function scriptedWarmer() {
  const loads: Load[] = [];
  const loader = (url: string, token: CancelToken) =>
    new Promise<void>((resolve, reject) => {
      // Cancelling must settle the promise: the prewarmer frees a slot when the load ends, not
      // when it is cancelled.
      token.onCancel(reject);
      loads.push({ url, token, finish: resolve, fail: () => reject(new Error('404')) });
    });
  const warmer = new GiftPrewarmer({ loadIcon: loader, loadEffect: loader });
  const urls = () => loads.map((load) => load.url);
  return { loads, urls, warmer };
}

/**
 * Advancing by zero runs pending promise callbacks, in which a settled load leaves its slot and
 * the next one starts.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const svga = (id: number) => giftItem({ id: String(id), animation: `https://cdn.test/${id}.svga` });
const icon = (id: number) => giftItem({ id: String(id), icon: `https://cdn.test/${id}.png` });

// Must come before a warmer is built, because its constructor picks up Date.now at that moment.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('what a scene wishes', () => {
  it('of ten SVGA gifts, four effects, the selected one first; two load at once', () => {
    const { urls, warmer } = scriptedWarmer();
    const scene = warmer.openScene();
    scene.warmPanelEffects(
      Array.from({ length: 10 }, (_, i) => svga(i)),
      { selectedId: '7' },
    );
    // Gift 7 moves to the front and the others keep their order, so the limit of four cuts after
    // 2.
    expect([...scene.requests.values()].map((r) => r.url)).toEqual(
      [7, 0, 1, 2].map((i) => `https://cdn.test/${i}.svga`),
    );
    expect(urls()).toEqual(['https://cdn.test/7.svga', 'https://cdn.test/0.svga']);
  });

  // A known hint outranks the address: vap rejects an .svga ending, and SVGA accepts an address
  // without one. The ending counts when there is no hint.
  it.each([
    ['a vap hint', giftItem({ animation: 'https://cdn.test/a.svga', effectType: 'vap' }), false],
    ['a non-web address', giftItem({ animation: 'ftp://cdn.test/a.svga' }), false],
    ['a relative path', giftItem({ animation: '/a.svga' }), false],
    ['no hint and an .svga address', giftItem({ animation: 'https://cdn.test/a.svga' }), true],
    [
      'an svga hint on an unknown ending',
      giftItem({ animation: 'https://cdn.test/a', effectType: 'SVGA' }),
      true,
    ],
  ])('an effect with %s is warmed: %s', (_case, gift, warmed) => {
    const { urls, warmer } = scriptedWarmer();
    warmer.openScene().warmPanelEffects([gift]);
    expect(urls().length === 1).toBe(warmed);
  });

  it('icons: ordinary gifts with web icons only, at most eight, after the effects', async () => {
    const { loads, urls, warmer } = scriptedWarmer();
    const icons = warmer.openScene();
    icons.warmLoginIcons([
      giftItem({ category: 'deluxe', icon: 'https://cdn.test/d.png' }),
      giftItem({ icon: null }),
      ...Array.from({ length: 10 }, (_, i) => icon(i)),
    ]);
    // The deluxe gift and the one without an icon use up no place, so icons 0 to 7 fill the eight.
    expect(icons.requests.size).toBe(8);
    // Icons 0 and 1 hold both slots here, so the effect has to wait for one of them.
    warmer.openScene().warmPanelEffects([svga(1)]);
    loads[0]?.finish();
    await flush();
    // The effect was wished later but goes before the next icon.
    expect(urls()).toEqual(['https://cdn.test/0.png', 'https://cdn.test/1.png', 'https://cdn.test/1.svga']);
  });
});

describe('replacing and dropping wishes', () => {
  it('a tab switch cancels effects that left the list and does not restart those that stayed', async () => {
    const { loads, urls, warmer } = scriptedWarmer();
    const scene = warmer.openScene();
    scene.warmPanelEffects([svga(1), svga(2)]);
    // Effect 1 is no longer wished and is cancelled; effect 2 stays in flight. Effect 3 waits
    // until the cancelled load has ended, hence the flush before the next check.
    scene.warmPanelEffects([svga(2), svga(3)]);
    expect(loads[0]?.token.error?.message).toBe(SCENE_CHANGED_REASON);
    expect(loads[1]?.token.isCancelled).toBe(false);
    await flush();
    expect(urls()).toEqual(['https://cdn.test/1.svga', 'https://cdn.test/2.svga', 'https://cdn.test/3.svga']);
    loads[1]?.fail();
    await flush();
    // A failed load is not remembered as warmed; what prevents a retry is the attempted mark,
    // carried over because effect 2 stays wished.
    scene.warmPanelEffects([svga(2), svga(3)]);
    await flush();
    expect(loads).toHaveLength(3);
  });

  it('one load per key, shared by the scenes; disposing one keeps what the other wishes', () => {
    const { loads, warmer } = scriptedWarmer();
    const a = warmer.openScene();
    const b = warmer.openScene();
    a.warmLoginIcons([icon(1), icon(2)]);
    b.warmLoginIcons([icon(2)]);
    expect(loads).toHaveLength(2);
    a.dispose();
    expect(loads.map((l) => l.token.isCancelled)).toEqual([true, false]);
    expect(warmer.sceneCount).toBe(1);
  });
});

describe('memory of warmed keys', () => {
  it('an icon warmed five minutes ago is not loaded for another scene; after ten minutes it is', async () => {
    const { loads, warmer } = scriptedWarmer();
    warmer.openScene().warmLoginIcons([icon(1)]);
    loads[0]?.finish();
    await flush();
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    // A new scene starts with unmarked requests, so the memory of finished loads alone holds this
    // one back.
    warmer.openScene().warmLoginIcons([icon(1)]);
    expect(loads).toHaveLength(1);
    // Exactly ten minutes have now passed, and the memory covers strictly less than that.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    warmer.openScene().warmLoginIcons([icon(1)]);
    expect(loads).toHaveLength(2);
  });

  it('remembers at most 128 keys: the oldest is loaded again', async () => {
    const { loads, warmer } = scriptedWarmer();
    // Runs 129 times, one key more than fits, so the last finish pushes out key 0.
    for (let i = 0; i <= 128; i += 1) {
      warmer.openScene().warmLoginIcons([icon(i)]);
      loads[i]?.finish();
      await flush();
    }
    warmer.openScene().warmLoginIcons([icon(128)]);
    warmer.openScene().warmLoginIcons([icon(0)]);
    expect(loads.map((l) => l.url).slice(129)).toEqual(['https://cdn.test/0.png']);
  });
});

describe('disposal', () => {
  it('cancels the loads, and a scene opened afterwards never loads', () => {
    const { loads, warmer } = scriptedWarmer();
    warmer.openScene().warmLoginIcons([icon(1)]);
    warmer.dispose();
    expect(loads[0]?.token.error?.message).toBe(PREWARMER_DISPOSED_REASON);
    const late = warmer.openScene();
    late.warmLoginIcons([icon(2)]);
    // A scene opened after disposal is not registered, so its wishes are dropped before they are
    // stored.
    expect(late.requests.size).toBe(0);
    expect(loads).toHaveLength(1);
    expect(warmer.sceneCount).toBe(0);
  });
});
