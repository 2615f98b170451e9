/*
 * Drives AuthBrand with a hand-advanced clock and reads the opacity it writes on its element. The
 * cases cover the full run, a muted start and an unmount halfway. Each ends by checking that no
 * subscriber is left on the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { AuthBrand, authBrandSweep } from './auth_brand';

/**
 * The gate's answers are fixed by stub hooks, so the result does not depend on the machine's
 * motion settings.
 */
function renderBrand(clock: TestAnimationClock, muted = false) {
  const view = render(
    <AnimationGateProvider useMuted={() => muted} useReducedMotion={() => false}>
      <AnimationClockContext value={clock}>
        <AuthBrand size={88} />
      </AnimationClockContext>
    </AnimationGateProvider>,
  );
  return { view, mark: screen.getByTestId('auth-brand') };
}

describe('AuthBrand', () => {
  it('the ring ends at three quarters of a turn', () => {
    expect(authBrandSweep(1)).toBeCloseTo((3 * Math.PI) / 2, 9);
    expect(authBrandSweep(0)).toBe(0);
  });

  it('fades in with an ease-out cubic over 1200 ms, once', () => {
    const clock = new TestAnimationClock();
    const { mark } = renderBrand(clock);
    expect(mark.style.opacity).toBe('0');
    act(() => clock.advance(600, 50));
    // Half of the 1200 ms gives t = 0.5, and the ease-out cubic is 1 - 0.5³ = 0.875.
    expect(Number(mark.style.opacity)).toBeCloseTo(0.875, 6);
    act(() => clock.advance(600, 50));
    expect(mark.style.opacity).toBe('1');
    expect(clock.subscriberCount).toBe(0);
  });

  it('while muted it stands finished and takes no frames', () => {
    const clock = new TestAnimationClock();
    const { mark } = renderBrand(clock, true);
    // No time is advanced here: the finished state has to be there right after the first render.
    expect(mark.style.opacity).toBe('1');
    expect(clock.subscriberCount).toBe(0);
  });

  it('gives the clock back when it goes mid-animation', () => {
    const clock = new TestAnimationClock();
    const { view } = renderBrand(clock);
    // Stops well short of 1200 ms, so the animation is still running when the component unmounts
    // and only the effect's cleanup can release the clock.
    act(() => clock.advance(100));
    view.unmount();
    expect(clock.subscriberCount).toBe(0);
  });
});
