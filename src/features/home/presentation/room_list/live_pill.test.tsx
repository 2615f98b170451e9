/*
 * Pins the bars' inline transforms to the swing rules in selection_card_rules, with a hand-driven
 * clock in place of real frames. The gate's two hooks are replaced by fixed answers, so only the
 * paused argument decides whether the pill animates.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { LivePill, liveBarTransform } from './live_pill';
import { livePillBarHeights, livePillValue } from '../hot_block/selection_card_rules';

function renderPill(clock: TestAnimationClock, paused = false) {
  render(
    <AnimationGateProvider useMuted={() => paused} useReducedMotion={() => false}>
      <AnimationClockContext value={clock}>
        <LivePill color="#6c5ce7" />
      </AnimationClockContext>
    </AnimationGateProvider>,
  );
  // Reads the styles at call time, since the pill writes them straight to the elements without a
  // render.
  return () =>
    Array.from(screen.getByTestId('live-pill').children, (bar) => (bar as HTMLElement).style.transform);
}

describe('LivePill', () => {
  it.each([450, 900, 1300])('at %s ms its bars stand at the heights the swing gives, scaled', (ms) => {
    const clock = new TestAnimationClock();
    const bars = renderPill(clock);
    // The first frame fixes the pill's start time at 0, so advancing by 450 gives an elapsed time
    // of exactly 450 ms.
    act(() => clock.frame(0));
    act(() => clock.advance(ms));
    expect(bars()).toEqual(livePillBarHeights(livePillValue(ms)).map(liveBarTransform));
  });

  it('a bar 8.5 tall keeps its box; a short one is scaled down', () => {
    expect([liveBarTransform(8.5), liveBarTransform(4.25)]).toEqual(['scaleY(1)', 'scaleY(0.5)']);
  });

  it('stands at rest without the clock when animations are paused', () => {
    const clock = new TestAnimationClock();
    const bars = renderPill(clock, true);
    act(() => clock.advance(450));
    // Nothing subscribes while paused, so the bars keep the transforms they were rendered with.
    expect(clock.subscriberCount).toBe(0);
    expect(bars()).toEqual(livePillBarHeights(0).map(liveBarTransform));
  });
});
