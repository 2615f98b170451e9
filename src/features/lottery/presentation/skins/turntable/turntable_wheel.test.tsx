/*
 * Drives the wheel through the phases of a draw on a hand-advanced clock and checks what reaches
 * the DOM and the callbacks. A case mounts a wheel, changes its props with `update`, moves time
 * with `run`, then reads the angle back from the pan's inline transform. Order matters: a reveal
 * only starts the spin, and its end is reported a frame after the last step, so the cases advance
 * the clock once more before they expect the callback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { wheelOption, wheelPrizes, wheelResult } from '../themed_wheel/wheel_fixtures.test_support';
import { TurntableWheel } from './turntable_wheel';
import type { TurntableWheelProps } from './turntable_wheel_props';
import { INVALID_TURNTABLE_LAYOUT, type TurntableSlotLayout } from './turntable_view_data';

// The helpers below search the whole document, so a wheel left mounted would be found before the
// next one.
afterEach(() => cleanup());

const TURN = 2 * Math.PI;
const layoutOf = (count: number): TurntableSlotLayout => ({
  kind: 'valid',
  slots: wheelPrizes(count).map((prize, index) => ({ index, prize })),
});
/**
 * The default code follows the slot, because the wheel refuses a result whose prize code differs
 * from that of the slot.
 */
const onSlot = (slotIndex: number, requestId = 'r1', code = `p${slotIndex}`, releaseVersion = 0) =>
  wheelResult(requestId, [{ code, slotIndex, value: 50 }], { releaseVersion });

/**
 * The props live in this closure, so updates add up: a field set once stays until a later update
 * changes it. `initial` wins over the defaults because it is spread last.
 */
function mount(initial: Partial<TurntableWheelProps> = {}) {
  const clock = new TestAnimationClock();
  const onDraw = vi.fn();
  const onAnimationComplete = vi.fn();
  let props: TurntableWheelProps = {
    layout: layoutOf(8),
    option: wheelOption('normal', 1),
    result: null,
    animationsEnabled: true,
    canDraw: true,
    compact: false,
    spinning: false,
    animating: false,
    releaseVersion: null,
    onDraw,
    onAnimationComplete,
    ...initial,
  };
  const tree = () => (
    <AnimationClockContext value={clock}>
      <TurntableWheel {...props} />
    </AnimationClockContext>
  );
  const view = render(tree());
  const update = (fields: Partial<TurntableWheelProps>) => {
    props = { ...props, ...fields };
    view.rerender(tree());
  };
  // `act` flushes the state changes and effects that the advanced time causes, so the DOM can be
  // read straight after.
  const run = (ms: number) => act(() => clock.advance(ms));
  return { clock, onDraw, onAnimationComplete, update, run };
}

const rotation = () => {
  const pan = document.querySelector<HTMLElement>('[data-key="turntable-rotating-pan"]');
  // Yields 0 also when the pan or its transform is absent; the `e` and `-` in the pattern let tiny
  // angles such as 1e-7 parse.
  return Number(/rotate\((-?[\d.e-]+)rad\)/.exec(pan?.style.transform ?? '')?.[1] ?? 0);
};
const hub = () => screen.getByRole('button') as HTMLButtonElement;
const errorCard = () => document.querySelector('[data-key="turntable-configuration-error"]');
/**
 * Sets the three fields together, so the wheel sees the result and the end of sending in one
 * render.
 */
const reveal = (result: LotteryDrawResult) => ({ result, animating: true, spinning: false });

describe('TurntableWheel', () => {
  it('spins two whole turns and onto the won slot in 2.2 s, reporting the end once after the frame', () => {
    const wheel = mount();
    wheel.update(reveal(onSlot(3)));
    wheel.run(1100);
    // The target is 2 + 5/8 turns from rest, and the eased spin is past the first turn at half
    // time.
    expect(rotation()).toBeGreaterThan(TURN);
    wheel.run(1100);
    expect(rotation()).toBeGreaterThanOrEqual(2 * TURN);
    expect(rotation()).toBeLessThan(3 * TURN);
    expect(rotation() % TURN).toBeCloseTo((5 * TURN) / 8, 9); // slot 3 of 8 under the pointer
    expect(wheel.onAnimationComplete).not.toHaveBeenCalled();
    wheel.run(16);
    expect(wheel.onAnimationComplete).toHaveBeenCalledTimes(1);
    // None of these may report again: `compact` does not resynchronise the rotation, and the
    // renewed `animating` runs a second spin to its end, where the remembered request id holds the
    // callback back.
    wheel.update({ compact: true });
    wheel.update({ animating: false });
    wheel.update({ animating: true });
    wheel.run(3000);
    expect(wheel.onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the phase moves on before the spin ends', () => {
    const wheel = mount();
    wheel.update(reveal(onSlot(2)));
    wheel.run(1000);
    // Leaving the phase cuts the spin short and jumps to the stop: slot 2 of 8 lies at 1 - 2/8 =
    // 3/4 turn.
    wheel.update({ animating: false });
    wheel.run(3000);
    expect(wheel.onAnimationComplete).not.toHaveBeenCalled();
    expect(rotation()).toBeCloseTo((3 * TURN) / 4, 9);
  });

  it('jumps under reduced motion and reports a frame later', () => {
    const wheel = mount({ animationsEnabled: false });
    wheel.update(reveal(onSlot(1)));
    expect(rotation()).toBeCloseTo((7 * TURN) / 8, 9);
    expect(wheel.onAnimationComplete).not.toHaveBeenCalled();
    wheel.run(16);
    expect(wheel.onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  // Each row fails a different check of the stop: code 'other' against the slot's own, index 9 on
  // 8 slots, and release 4 against 5.
  it.each<[string, LotteryDrawResult, number | null]>([
    ['another prize on the slot', onSlot(3, 'r1', 'other'), null],
    ['a slot off the wheel', onSlot(9), null],
    ['another release', onSlot(3, 'r1', 'p3', 4), 5],
  ])('shows the error card for %s and still reports the end', (_, result, releaseVersion) => {
    const wheel = mount({ releaseVersion });
    wheel.update(reveal(result));
    expect(errorCard()?.textContent).toBe('转盘配置异常，请稍后重试');
    wheel.run(16);
    expect([rotation(), wheel.onAnimationComplete.mock.calls.length]).toEqual([0, 1]);
  });

  it('compares no release when the campaign has none', () => {
    // A version below 1 switches the comparison off, so a result of release 4 passes against 0.
    const wheel = mount({ releaseVersion: 0 });
    wheel.update(reveal(onSlot(3, 'r1', 'p3', 4)));
    expect(errorCard()).toBeNull();
  });

  it('turns once every 680 ms while a draw is sent, only on a valid wheel', () => {
    const valid = mount({ spinning: true, canDraw: false });
    valid.run(340);
    expect(rotation()).toBeCloseTo(Math.PI, 6);
    // `rotation()` reads the first pan in the document, so the valid wheel has to go before the
    // second is mounted.
    cleanup();
    const invalid = mount({ spinning: true, canDraw: false, layout: INVALID_TURNTABLE_LAYOUT });
    invalid.run(340);
    expect(rotation()).toBe(0);
  });

  it('offers the hub only when startable, labelled by its state', async () => {
    const wheel = mount();
    expect([hub().getAttribute('aria-label'), hub().style.opacity, hub().textContent]).toEqual([
      '开始抽奖，1次，共20金币',
      '1',
      '启动',
    ]);
    await userEvent.click(hub());
    expect(wheel.onDraw).toHaveBeenCalledWith(wheelOption('normal', 1));
    wheel.update({ spinning: true, canDraw: false });
    // While sending, the hub is disabled but stays opaque. Its label differs from its text because
    // the label turns to the drawing state only once a result is there.
    expect([
      hub().disabled,
      hub().getAttribute('aria-label'),
      hub().style.opacity,
      hub().textContent,
    ]).toEqual([true, '抽奖暂不可用', '1', '开奖中']);
    wheel.update(reveal(onSlot(0)));
    expect(hub().getAttribute('aria-label')).toBe('开奖中');
    // Without an option the hub is neither startable nor busy, which dims it and leaves it without
    // text.
    wheel.update({ result: null, animating: false, canDraw: true, option: null });
    expect([hub().getAttribute('aria-label'), hub().style.opacity, hub().textContent]).toEqual([
      '抽奖暂不可用',
      '0.66',
      '',
    ]);
  });

  // An invalid layout has no prizes but falls back to 8 sectors, so the face picture still
  // appears.
  it.each<[string, TurntableSlotLayout, number, boolean]>([
    ['8 slots', layoutOf(8), 8, true],
    ['10 slots', layoutOf(10), 10, false],
    ['an invalid layout', INVALID_TURNTABLE_LAYOUT, 0, true],
  ])('on %s shows its prizes and the face only where it fits', (_, layout, prizes, face) => {
    mount({ layout });
    expect(document.querySelectorAll('[data-key^="turntable-slot-"]')).toHaveLength(prizes);
    expect(document.querySelector('img[src$="wheel_face.png"]') !== null).toBe(face);
    expect(errorCard() !== null).toBe(layout.kind === 'invalid');
  });

  it('keeps every prize upright against the pan and names it for the screen reader', () => {
    const wheel = mount();
    wheel.update(reveal(onSlot(3)));
    wheel.run(700);
    const upright = document.querySelector<HTMLElement>('[data-key="turntable-upright-prize-3"]');
    // In mid-spin the prize carries the exact negative of the pan's angle, so the two cancel.
    // Comparing text works because a number printed and parsed again keeps its value.
    expect(upright?.style.transform).toBe(`rotate(${-rotation()}rad)`);
    expect(screen.getByRole('img', { name: '奖品p3，40金币' })).toBeTruthy();
  });
});
