/*
 * Renders the whole counter and reads its cells through their data attributes, covering what the
 * controller tests cannot: keys, re-renders and the painted styles. Each test keeps one clock
 * across its re-renders, so changing the value updates mounted cells while time stands still.
 * Advancing the clock is wrapped in `act` because a finished flip re-renders its cell.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationClockContext } from '../../animation/animation_clock_context';
import { AnimationGateProvider } from '../../animation/animation_gate';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { FlipDigitCounter } from './flip_digit_counter';

const digit = (ch: string) => <span>{ch}</span>;

function setup(paused = false) {
  // Created outside `ui`, so every re-render passes the same clock that the cells already hold.
  const clock = new TestAnimationClock();
  const ui = (value?: number) => (
    <AnimationGateProvider useMuted={() => paused} useReducedMotion={() => false}>
      <AnimationClockContext value={clock}>
        <FlipDigitCounter value={value} minDigits={7} digitBuilder={digit} />
      </AnimationClockContext>
    </AnimationGateProvider>
  );
  return { clock, ui };
}

const cells = () => screen.queryAllByTestId('flip-digit');
/**
 * Reads the characters the cells are heading for, so the final number appears here even while
 * cells are still turning.
 */
const shown = () =>
  cells()
    .map((c) => c.dataset.to)
    .join('');
/**
 * One mark per cell, left to right: "F" while it flips, "." at rest.
 */
const flipping = () =>
  cells()
    .map((c) => (c.dataset.flipping ? 'F' : '.'))
    .join('');

describe('FlipDigitCounter', () => {
  it('42 shows seven cells: five zeros, then 4 and 2', () => {
    const { ui } = setup();
    render(ui(42));
    expect(shown()).toBe('0000042');
  });

  it('no value shows one "—" cell, and going to 42 settles at once', () => {
    const { ui } = setup();
    const view = render(ui());
    expect(shown()).toBe('\u2014');
    // The lone placeholder cell has key 0 and survives as the last digit, settling because it
    // leaves the placeholder. The other six cells mount with their digits already in place.
    view.rerender(ui(42));
    expect(shown()).toBe('0000042');
    expect(flipping()).toBe('.......');
  });

  it('9 to 10 flips the last two cells and leaves the leading zeros still', () => {
    const { clock, ui } = setup();
    const view = render(ui(9));
    view.rerender(ui(10));
    // 0000009 becomes 0000010, so only the last two characters differ.
    expect(flipping()).toBe('.....FF');
    act(() => clock.advance(320));
    expect(flipping()).toBe('.......');
    expect(shown()).toBe('0000010');
  });

  it('a number that gains a digit keeps its cells and adds one on the left', () => {
    const { ui } = setup();
    const view = render(ui(9999999));
    const last = cells()[6];
    view.rerender(ui(10000000));
    expect(cells()).toHaveLength(8);
    // Index 6 of seven and index 7 of eight are both key 0, so React keeps the same element.
    expect(cells()[7]).toBe(last);
  });

  it('three changes within 320 ms end on the final value after one more flip', () => {
    const { clock, ui } = setup();
    const view = render(ui(1));
    view.rerender(ui(2));
    act(() => clock.advance(100));
    view.rerender(ui(3));
    act(() => clock.advance(100));
    view.rerender(ui(4));
    act(() => clock.advance(120));
    // At 320 ms the flip from 1 to 2 ends and the one from 2 to 4 starts in the same advance.
    expect(flipping()).toBe('......F');
    expect(shown()).toBe('0000004');
    act(() => clock.advance(320));
    expect(flipping()).toBe('.......');
  });

  it('with animations paused every change settles immediately', () => {
    const { clock, ui } = setup(true);
    const view = render(ui(9));
    view.rerender(ui(10));
    expect(flipping()).toBe('.......');
    expect(shown()).toBe('0000010');
    expect(clock.subscriberCount).toBe(0);
  });

  it('turns the faces on the clock without re-rendering', () => {
    const { clock, ui } = setup();
    const view = render(ui(1));
    view.rerender(ui(2));
    const cell = cells()[6] as HTMLElement;
    const [from, to] = [...cell.children] as HTMLElement[];
    // 80 of 320 ms is progress 0.25: the old face is turned by a quarter of -π, about -0.785.
    act(() => clock.advance(80, 80));
    expect(from?.style.visibility).toBe('visible');
    expect(to?.style.visibility).toBe('hidden');
    expect(from?.style.transform).toContain('rotateX(-0.785');
    // 240 ms in all is progress 0.75, past the halfway swap.
    act(() => clock.advance(160, 160));
    expect(to?.style.visibility).toBe('visible');
  });
});
