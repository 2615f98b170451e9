/*
 * Tests the entrance at two levels: the pure progress and style functions with plain numbers, then
 * the component under a hand-advanced clock. The component cases use the default 140 ms delay, 420
 * ms duration and 0.1 rise, so the run ends at 560 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { AuthEntrance } from './auth_entrance';
import { authEntranceProgress, authEntranceStyle } from './auth_entrance_progress';

function renderCard(clock: TestAnimationClock, paused = false) {
  render(
    <AnimationGateProvider useMuted={() => false} useReducedMotion={() => paused}>
      <AnimationClockContext value={clock}>
        <AuthEntrance>
          <div data-testid="auth-form-card">表单</div>
        </AuthEntrance>
      </AnimationClockContext>
    </AnimationGateProvider>,
  );
  // The card's parent is the box that AuthEntrance styles, so opacity and transform are read
  // there.
  return screen.getByTestId('auth-form-card').parentElement as HTMLElement;
}

describe('authEntranceProgress', () => {
  // At 350 ms, 210 of the 420 ms have passed after the delay, so the eased value is 1 - 0.5³ =
  // 0.875. The row at 900 ms checks that progress holds at 1 past the end.
  it.each([
    [0, 0],
    [140, 0],
    [350, 0.875],
    [560, 1],
    [900, 1],
  ])('after %s ms of the defaults q is %s', (elapsed, q) => {
    expect(authEntranceProgress(elapsed, 140, 420)).toBeCloseTo(q, 6);
  });

  it('starts shifted down by the rise and fully transparent', () => {
    expect(authEntranceStyle(0, 0.1)).toEqual({ opacity: 0, shift: 0.1 });
    expect(authEntranceStyle(1, 0.1)).toEqual({ opacity: 1, shift: 0 });
  });
});

describe('AuthEntrance', () => {
  it('with its defaults shows nothing of the card for the first 140 ms', () => {
    const clock = new TestAnimationClock();
    const box = renderCard(clock);
    // The delay includes its last moment: at exactly 140 ms progress is still 0, so the box stays
    // transparent and shifted by a tenth of its height.
    act(() => clock.advance(140, 10));
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('translateY(10%)');
    // Now 160 ms in, 20 ms into the fade, so any opacity above 0 will do.
    act(() => clock.advance(20, 10));
    expect(Number(box.style.opacity)).toBeGreaterThan(0);
  });

  it('is in place at 560 ms and releases the clock', () => {
    const clock = new TestAnimationClock();
    const box = renderCard(clock);
    act(() => clock.advance(560, 10));
    expect(box.style.opacity).toBe('1');
    // The transform is emptied at the end rather than left at a zero shift.
    expect(box.style.transform).toBe('');
    expect(clock.subscriberCount).toBe(0);
  });

  it('with reduced motion the card is shown at once', () => {
    const clock = new TestAnimationClock();
    // No clock step is made, so the card must be in place from the first render, with no
    // subscription taken.
    const box = renderCard(clock, true);
    expect(box.style.opacity).toBe('1');
    expect(clock.subscriberCount).toBe(0);
  });
});
