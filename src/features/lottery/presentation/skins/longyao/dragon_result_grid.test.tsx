/*
 * These tests drive the result grid with a manual clock and check two things together: the inline
 * styles of the tiles and the single report at the end of the reveal. They cover the full
 * animation, the two ways of switching motion off, removal half-way, and the status texts. Opacity
 * is read from the DOM because the frames write it there directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationGateProvider } from '../../../../../shared/animation/animation_gate';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryDrawItem } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { DragonResultGrid } from './dragon_result_grid';
import { orderedRewardGroups } from './dragon_reward_order';

afterEach(() => cleanup());

/**
 * The extra fields are spread last, so a test can override any default, including the count, value
 * and award status.
 */
const item = (
  sequence: number,
  prizeId: number,
  fields: Partial<Parameters<typeof lotteryDrawItem>[0]> = {},
) =>
  lotteryDrawItem({
    sequence,
    prizeId,
    prizeCode: `p${prizeId}`,
    prizeName: `奖${prizeId}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 100,
    ...fields,
  });

/**
 * Ten different prize ids give ten separate groups; equal ids would be merged. At one stagger of
 * 420 ms each plus 300 ms of rest, the reveal lasts 4500 ms.
 */
const TEN_GROUPS = orderedRewardGroups(Array.from({ length: 10 }, (_, i) => item(i + 1, i + 1)));

/**
 * Reduced motion is injected through the gate, so the result does not depend on the machine's own
 * setting.
 */
function grid(clock: TestAnimationClock, onRevealed: () => void, { animate = true, reduced = false } = {}) {
  return (
    <AnimationGateProvider useReducedMotion={() => reduced}>
      <AnimationClockContext value={clock}>
        <DragonResultGrid groups={TEN_GROUPS} onRevealed={onRevealed} animate={animate} />
      </AnimationClockContext>
    </AnimationGateProvider>
  );
}

/**
 * The key carries the sequence of the group's item, which equals the tile's position for the
 * ten-group fixture.
 */
const tile = (sequence: number) =>
  document.querySelector<HTMLElement>(`[data-key="longyao-result-gift-${sequence}"]`)!;

describe('DragonResultGrid', () => {
  it('pops the tiles in one after another and reports the reveal once, at its end', () => {
    const clock = new TestAnimationClock();
    const onRevealed = vi.fn();
    const { rerender } = render(grid(clock, onRevealed));
    // The extra 16 ms covers the frame the grid waits for before it starts. About 1000 ms in, tile
    // 1 has long been whole (360 ms), while tile 10 does not start before 3780 ms.
    act(() => clock.advance(16 + 1000));
    expect(Number(tile(1).style.opacity)).toBe(1);
    expect(Number(tile(10).style.opacity)).toBe(0);
    // Now about 4400 ms in: the last tile is already whole at 4140 ms, but the closing rest runs
    // until 4500 ms, so nothing is reported yet.
    act(() => clock.advance(3400));
    expect(onRevealed).not.toHaveBeenCalled();
    act(() => clock.advance(100));
    expect(Number(tile(10).style.opacity)).toBe(1);
    expect(onRevealed).toHaveBeenCalledTimes(1);
    // Rendering again with the same result must neither replay the reveal nor report a second
    // time.
    rerender(grid(clock, onRevealed));
    act(() => clock.advance(5000));
    expect(onRevealed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['animations off', { animate: false }],
    ['reduced motion', { reduced: true }],
  ])('with %s shows every tile and reports after the first frame', (_, options) => {
    const clock = new TestAnimationClock();
    const onRevealed = vi.fn();
    render(grid(clock, onRevealed, options));
    // Even without motion the report is not made during the render or its effects, only on the
    // next frame.
    expect(onRevealed).not.toHaveBeenCalled();
    act(() => clock.frame());
    expect(onRevealed).toHaveBeenCalledTimes(1);
    expect(tile(10).style.opacity).toBe('1');
    // With nothing to animate, the grid must leave no subscription on the clock.
    expect(clock.subscriberCount).toBe(0);
  });

  it('stops its clock and never reports when removed mid-reveal', () => {
    const clock = new TestAnimationClock();
    const onRevealed = vi.fn();
    const { unmount } = render(grid(clock, onRevealed));
    act(() => clock.advance(500));
    // At 500 ms the reveal is still running, so unmounting has to release both the clock and the
    // pending report.
    unmount();
    expect(clock.subscriberCount).toBe(0);
    expect(onRevealed).not.toHaveBeenCalled();
  });

  it('writes the unit price and the awards still open or failed', () => {
    // The first two items share a prize and merge into 4 pieces worth 2000 coins, or 500 each. The
    // third has a value of -1, which yields no unit price.
    const groups = orderedRewardGroups([
      item(1, 1, { rewardCount: 3, displayValueCoin: 1500, awardStatus: LotteryAwardStatus.pending }),
      item(2, 1, { rewardCount: 1, displayValueCoin: 500, awardStatus: LotteryAwardStatus.failed }),
      item(3, 2, { rewardCount: 1, displayValueCoin: -1 }),
    ]);
    render(
      <AnimationClockContext value={new TestAnimationClock()}>
        <DragonResultGrid groups={groups} onRevealed={() => {}} animate={false} />
      </AnimationClockContext>,
    );
    // The texts of neighbouring elements run together: "×4" is the quantity and "500 金币" the unit
    // price, followed by 1 failed and 3 pending pieces.
    expect(tile(1).textContent).toBe('奖1 ×4500 金币1 件发放失败3 件待发放');
    expect(screen.getByText('单价待确认')).toBeTruthy();
  });
});
