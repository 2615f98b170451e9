/*
 * Checks the shimmer's arithmetic, its use of the shared clock and the list's row count. The clock
 * cases move a test clock by hand inside `act` and read the band's transform from the DOM, so they
 * need not wait in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../animation/animation_clock_context';
import { AnimationGateProvider } from '../../animation/animation_gate';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { Skeleton } from './skeleton';
import { SkeletonList } from './skeleton_list';
import { skeletonShimmerOffset } from './skeleton_shimmer';

/**
 * The band is the first child of the skeleton's box and is reached through it.
 */
function band() {
  return screen.getByTestId('skeleton').firstElementChild as HTMLElement;
}

function renderWith(clock: TestAnimationClock, paused = false) {
  return render(
    <AnimationGateProvider useMuted={() => paused} useReducedMotion={() => false}>
      <AnimationClockContext value={clock}>
        <Skeleton height={14} width={140} />
      </AnimationClockContext>
    </AnimationGateProvider>,
  );
}

describe('Skeleton', () => {
  it.each([
    [0, -0.5],
    [0.5, 0],
    [1, 0.5],
  ])('at t = %s the band starts at %s of the width', (t, offset) => {
    expect(skeletonShimmerOffset(t)).toBe(offset);
  });

  it('the shimmer repeats every 1200 ms', () => {
    const clock = new TestAnimationClock();
    renderWith(clock);
    // 600 of 1200 ms is t = 0.5, an offset of 0; a whole period more lands on the same place, and
    // another 300 ms gives t = 0.75, an offset of 0.25, so 25%.
    act(() => clock.advance(600, 100));
    expect(band().style.transform).toBe('translateX(0%)');
    act(() => clock.advance(1200, 100));
    expect(band().style.transform).toBe('translateX(0%)');
    act(() => clock.advance(300, 100));
    expect(band().style.transform).toBe('translateX(25%)');
  });

  it('stands still while paused and stops listening to the clock when it goes', () => {
    const clock = new TestAnimationClock();
    renderWith(clock, true);
    act(() => clock.advance(600));
    // The place drawn at render for t = 0; no controller is made while paused, hence no subscriber
    // either.
    expect(band().style.transform).toBe('translateX(-50%)');
    expect(clock.subscriberCount).toBe(0);
  });

  it('releases the clock on unmount', () => {
    const clock = new TestAnimationClock();
    const view = renderWith(clock);
    // Checked first, so the zero after unmount proves a release and not a missing subscription.
    expect(clock.subscriberCount).toBe(1);
    view.unmount();
    expect(clock.subscriberCount).toBe(0);
  });

  it('a circle has no corner radius of its own', () => {
    render(<Skeleton height={48} width={48} shape="circle" radius={8} />);
    expect(screen.getByTestId('skeleton').style.borderRadius).toBe('50%');
  });
});

describe('SkeletonList', () => {
  it('draws one row per item with a circle and two bars', () => {
    render(<SkeletonList itemCount={3} />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(3);
    // Three rows of three placeholders each.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(9);
  });
});
