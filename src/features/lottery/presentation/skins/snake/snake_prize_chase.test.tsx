/*
 * Drives SnakePrizeChase by hand through a test clock and watches which tile carries the lit
 * marker and when the completion callback fires. Phase changes are made by rerendering the same
 * tree with new props, and time passes only when a test advances the clock or asks for a frame.
 * The cases follow a draw from submitting to result, the shortcuts taken without motion or without
 * a tile to stop on, and the dark ring at rest.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../../shared/animation/animation_gate';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryRewardType } from '../../../domain/lottery_enumerations';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { SnakePrizeChase, type SnakePrizeChaseProps } from './snake_prize_chase';

afterEach(() => cleanup());

// Nine slots draw as a grid, which needs no measured box.
const SLOTS = Array.from({ length: 9 }, (_, index) => ({
  index,
  prize: lotteryPrize({
    id: index + 1,
    code: `p${index}`,
    name: `宝${index}`,
    imageUrl: '',
    slotIndex: index,
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 10,
  }),
}));

/**
 * A rerender should pass the same clock, because the component builds its controller from the
 * first one and keeps it.
 */
function chase(clock: TestAnimationClock, props: Partial<SnakePrizeChaseProps>, reduced = false) {
  return (
    <AnimationClockContext value={clock}>
      <AnimationGateProvider useReducedMotion={() => reduced}>
        <SnakePrizeChase
          slots={SLOTS}
          phase={LotteryUiPhase.ready}
          requestId="lottery-a"
          receiptCell={4}
          drawEnabled
          {...props}
        />
      </AnimationGateProvider>
    </AnimationClockContext>
  );
}

/**
 * Finds the markers by their data-key prefix, in document order; the list is empty when no tile is
 * lit.
 */
const litTiles = () =>
  [...document.querySelectorAll('[data-key^="snake-lit-slot-"]')].map((e) => e.getAttribute('data-key'));

describe('the chase light', () => {
  it('walks while submitting, stops on the won tile and reports once after the frame', () => {
    const clock = new TestAnimationClock();
    const onAnimationComplete = vi.fn();
    const { rerender } = render(chase(clock, { phase: LotteryUiPhase.submitting, onAnimationComplete }));
    expect(litTiles()).toHaveLength(1);
    act(() => clock.advance(1000));
    rerender(chase(clock, { phase: LotteryUiPhase.animating, onAnimationComplete }));
    // The last step of the walk starts at 2120 ms, so at 2200 ms the won tile is already lit while
    // the walk itself has 450 ms left to run.
    act(() => clock.advance(2200));
    expect(litTiles()).toEqual(['snake-lit-slot-4']);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    act(() => clock.advance(450));
    // The end of the walk only schedules the report; it takes one more frame to deliver it.
    act(() => clock.frame());
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    rerender(chase(clock, { phase: LotteryUiPhase.animating, onAnimationComplete }));
    // Phase, request id and receipt cell are unchanged by the rerender, so the effect does not run
    // again and no second walk starts.
    act(() => clock.advance(3000));
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    rerender(chase(clock, { phase: LotteryUiPhase.result, onAnimationComplete }));
    expect(litTiles()).toEqual(['snake-lit-slot-4']);
  });

  it('lights the won tile and reports after the next frame without motion or without a receipt tile', () => {
    for (const [props, reduced, tiles] of [
      [{}, true, ['snake-lit-slot-4']],
      [{ receiptCell: null }, false, []],
    ] as const) {
      const clock = new TestAnimationClock();
      const onAnimationComplete = vi.fn();
      // Neither row walks: reduced motion goes straight to tile 4, and a null receipt cell leaves
      // the ring dark. Both still report after a single frame, with no time advanced.
      render(chase(clock, { phase: LotteryUiPhase.animating, onAnimationComplete, ...props }, reduced));
      expect(litTiles()).toEqual(tiles);
      act(() => clock.frame());
      expect(onAnimationComplete).toHaveBeenCalledTimes(1);
      // The markers are searched in the whole document, so one row must be unmounted before the
      // next is rendered.
      cleanup();
    }
  });

  it('lights nothing at rest', () => {
    render(chase(new TestAnimationClock(), {}));
    expect(litTiles()).toEqual([]);
  });
});
