/*
 * Runs the gift overlay from an incoming event to the text on screen, with a new container, fake
 * timers and a hand-driven animation clock for each test. Events enter through
 * `FullScreenGiftOverlay.show` or directly through the queue, and the checks look at both the
 * rendered text and the controller's state. The hold of a banner runs on timers while its movement
 * runs on the clock, so `elapse` has to move both. The first group covers merging and order in the
 * banner lane, the second covers hosts, full-screen effects and events that must not be shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewingRoomIdProvider } from '../../../../core/room_session/viewing_room_id_provider';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { clearDebugLog, debugLines } from '../../../../platform/debug_log';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { GiftEffectEvent } from '../../../../shared/gift_effect/gift_effect_event';
import { GiftFlyEvent } from '../../../../shared/gift_effect/gift_fly_event';
import { giftEffectControllerProvider } from '../../../../shared/gift_effect/gift_effect_controller';
import { roomEffectScopeProvider } from '../../../../shared/gift_effect/room_effect_scope_controller';
import { FullScreenGiftOverlay } from './full_screen_gift_overlay';
import { GiftOverlayHost } from './gift_overlay_host';
import { GiftOverlayLayer } from './gift_overlay_layer';
import { wholeText } from '../../../../shared/components/text/whole_text.test_support';

let clock: TestAnimationClock;
let container: ProviderContainer;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestAnimationClock();
  container = new ProviderContainer();
  clearDebugLog();
});
afterEach(() => vi.useRealTimers());

const queue = () => container.read(giftEffectControllerProvider.notifier);
/**
 * Made once for all tests, so `read` looks up `container` at call time; a stored reference would
 * miss the one that `beforeEach` creates.
 */
const caller = {
  container: { read: <T,>(p: Parameters<ProviderContainer['read']>[0]) => container.read(p) as T },
  mounted: () => true,
};

function mount(children = <GiftOverlayLayer />) {
  return render(
    <ContainerScope container={container}>
      <AnimationClockContext.Provider value={clock}>{children}</AnimationClockContext.Provider>
    </ContainerScope>,
  );
}

async function elapse(ms: number) {
  await act(async () => {
    // Small slices keep the two time sources in step. The clock moves before the timers, so in a
    // single jump the hold timer would fire after all the frames had passed and the exit would get
    // none.
    for (let left = ms; left > 0; left -= 50) {
      const step = Math.min(50, left);
      clock.advance(step, step);
      await vi.advanceTimersByTimeAsync(step);
    }
  });
}

/** Shows on the root layer and lets its host, loaded with the first effect, arrive. */
async function show(...events: GiftFlyEvent[]) {
  act(() => events.forEach((event) => FullScreenGiftOverlay.show(caller, event)));
  await act(() => vi.dynamicImportSettled());
}

/**
 * The default combo id is shared, so `fly(2)` followed by `fly(3)` is a hit on the same banner;
 * different ids make separate banners.
 */
const fly = (count: number, comboId: string | null = 'k1') =>
  new GiftFlyEvent('阿澈', '火箭', '🚀', null, null, '小七', count, comboId, false, null, null, null);

describe('the banner lane', () => {
  it('a combo hit restarts the 4 s hold; the count suffix moves from 2 to 3', async () => {
    mount();
    await show(fly(2));
    expect(screen.getByText(wholeText('阿澈 送给小七 火箭 x2'))).toBeTruthy();
    await elapse(3000);
    act(() => FullScreenGiftOverlay.show(caller, fly(3)));
    expect(screen.getByText(wholeText('阿澈 送给小七 火箭 x3'))).toBeTruthy();
    // This is 6.9 s after the banner came, past the 4.3 s of an unextended one, so its presence
    // proves the restart. The next 500 ms bring the time since the hit to 4.4 s, beyond the 4 s
    // hold and the 300 ms exit.
    await elapse(3900);
    expect(container.read(giftEffectControllerProvider).banner?.count).toBe(3);
    await elapse(500);
    expect(container.read(giftEffectControllerProvider).banner).toBeNull();
    expect(screen.queryByText(/火箭/)).toBeNull();
  });

  it('a count of 1 has no suffix; the banner leaves 4.3 s after it came and the next one shows', async () => {
    mount();
    await show(fly(1, 'a'), fly(1, 'b'));
    expect(screen.getByText(wholeText('阿澈 送给小七 火箭'))).toBeTruthy();
    // The hold starts together with the entrance, so the 400 ms of sliding in add nothing: 4000 +
    // 300 = 4300 ms. The checks at 4250 and 4350 ms sit on either side.
    await elapse(4250);
    expect(container.read(giftEffectControllerProvider).banner?.comboId).toBe('a');
    await elapse(100);
    expect(container.read(giftEffectControllerProvider).banner?.comboId).toBe('b');
  });
});

describe('hosts and the overlay', () => {
  it('with two hosts only the first attached draws; once it goes the other draws from the next change', async () => {
    // The hosts are mounted directly, without the root layer, so the events go straight to the
    // queue and not through `show`.
    const first = mount(<GiftOverlayHost />);
    const second = mount(<GiftOverlayHost />);
    act(() =>
      queue().enqueue(
        new GiftEffectEvent({
          comboId: 'x',
          senderName: 'a',
          targetLabel: 'b',
          giftName: 'c',
          giftEmoji: '🎁',
          fullscreen: false,
        }),
      ),
    );
    expect(screen.getAllByText(wholeText('a 送给b c'))).toHaveLength(1);
    expect(first.container.textContent).toContain('a 送给b c');
    first.unmount();
    act(() =>
      queue().enqueue(
        new GiftEffectEvent({
          comboId: 'y',
          senderName: 'd',
          targetLabel: 'e',
          giftName: 'f',
          giftEmoji: '🎁',
          fullscreen: false,
        }),
      ),
    );
    // Gift y only waits behind x, so the current banner has not changed and the second host stays
    // blank. The host that was timing x is gone, so the test completes x by hand, and y moving up
    // is the change that the second host draws.
    expect(second.container.textContent).toBe('');
    act(() => queue().bannerCompleted('x'));
    expect(second.container.textContent).toContain('d 送给e f');
  });
  it('a full-screen effect plays its player and is reported when it ends', async () => {
    mount();
    // The `true` after the combo id asks for full screen, so the event fills `effect` and not
    // `banner`.
    await show(new GiftFlyEvent('阿澈', '流星', '🌠', null, null, '小七', 1, 'm', true, null, null, null));
    expect(container.read(giftEffectControllerProvider).effect?.comboId).toBe('m');
    expect(screen.getByText('🌠')).toBeTruthy();
    await elapse(1700);
    expect(container.read(giftEffectControllerProvider).effect).toBeNull();
  });

  it('a scope of an earlier visit queues nothing and inserts no host', () => {
    container.read(viewingRoomIdProvider.notifier).set('1001');
    const earlier = container.read(roomEffectScopeProvider);
    // Rebuilding the scope leaves `earlier` inactive. `show` checks the scope before it calls
    // `ensureHost`, so neither a host nor a queue entry may appear.
    container.invalidate(roomEffectScopeProvider);
    const view = mount();
    act(() => FullScreenGiftOverlay.show(caller, fly(1), earlier));
    expect(container.read(giftEffectControllerProvider)).toEqual({ banner: null, effect: null });
    expect(view.container.innerHTML).toBe('');
  });

  it('without a root layer the event waits in the queue and a debug line says why', () => {
    // Nothing is mounted here. `ensureHost` logs and returns without throwing, and `show` goes on
    // to enqueue, so the banner stays current with no host to play it.
    act(() => FullScreenGiftOverlay.show(caller, fly(1)));
    expect(debugLines('gift')).toContain(
      '[gift] FullScreenGiftOverlay.ensureHost: 找不到 Overlay,本次特效跳过',
    );
    expect(container.read(giftEffectControllerProvider).banner?.count).toBe(1);
  });

  it('a caller that is gone does nothing', () => {
    // There is no root layer here either, and the case above shows that this alone does not keep
    // an event out of the queue. The empty banner therefore comes from the `mounted` check at the
    // start of `show`.
    act(() => FullScreenGiftOverlay.show({ ...caller, mounted: () => false }, fly(1)));
    expect(container.read(giftEffectControllerProvider).banner).toBeNull();
  });
});
