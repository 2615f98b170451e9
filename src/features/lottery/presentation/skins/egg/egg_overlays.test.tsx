/*
 * Checks the two overlays that follow a draw, the reveal and the result, together with the
 * grouping and wording behind the result. The reveal is driven by two independent sources of time,
 * the animation clock and the faked system timers, so each can be moved while the other stands
 * still. The result tests use a dismissal that stays open until told to finish, which exposes what
 * a second tap does meanwhile.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { lotteryDrawOption } from '../../../domain/lottery_campaign';
import { EggAnimationOverlay } from './egg_animation_overlay';
import { EggResultOverlay } from './egg_result_overlay';
import { eggAwardStatusCopy, eggResultGroups } from './egg_result_groups';
import { eggItem, eggScene } from './egg_test_fixtures.test_support';

// Unmounts before real timers return, so that an overlay clears what it scheduled while the same
// timers are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Only the items vary between tests; the ids, price and balance are fixed filler that the
 * assertions do not read.
 */
const result = (items: ReturnType<typeof eggItem>[]) =>
  lotteryDrawResult({
    requestId: 'r1',
    drawId: 1,
    releaseVersion: 2,
    announcementId: 2,
    costCoin: 20,
    coinBalanceAfter: 480,
    items,
  });

describe('the reveal', () => {
  // Two routes lead to `onComplete`, the end of the animation and a timer that guards against a
  // stalled clock. Whichever comes first must silence the other.
  it('completes once when the reveal ends, the fail-safe then silent', () => {
    vi.useFakeTimers();
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    render(
      eggScene(
        clock,
        <EggAnimationOverlay requestId="r1" featuredPrize={null} animate onComplete={onComplete} />,
      ),
    );
    // Advancing by 2200 alone must not complete the reveal; the callback is due on the frame that
    // follows.
    act(() => clock.advance(2200));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => clock.frame());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Runs the faked timers 5000 ms on, long enough for the fail-safe to have fired if the
    // finished reveal had left it armed.
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The animation clock is never moved here, so both completions can come only from the timers.
  it('completes at the fail-safe when the clock stands still, and re-arms for a new draw', () => {
    vi.useFakeTimers();
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    const overlay = (id: string) =>
      eggScene(
        clock,
        <EggAnimationOverlay requestId={id} featuredPrize={null} animate onComplete={onComplete} />,
      );
    const { rerender } = render(overlay('r1'));
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The overlay gets no key in this test and only `requestId` changes, so the second completion
    // is owed to the new id.
    rerender(overlay('r2'));
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without motion and completes after the next frame', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    render(
      eggScene(
        clock,
        <EggAnimationOverlay requestId="r1" featuredPrize={null} animate={false} onComplete={onComplete} />,
      ),
    );
    // Without motion there is no status element at all, yet completion still waits for a frame
    // instead of being called during the render.
    expect(screen.queryByRole('status')).toBeNull();
    act(() => clock.frame());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('sends nothing once removed', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    const { unmount } = render(
      eggScene(
        clock,
        <EggAnimationOverlay requestId="r1" featuredPrize={null} animate={false} onComplete={onComplete} />,
      ),
    );
    // Removal comes before the frame that would have completed the reveal, so the pending callback
    // has to be withdrawn on unmount.
    unmount();
    clock.frame();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the result', () => {
  // Three items of one prize become a single tile: the first two add 1 each and the third adds its
  // `rewardCount` of 2, giving 4. The tile stands for the item with sequence 3.
  it('folds equal prizes into one tile with their total count', () => {
    const groups = eggResultGroups([
      eggItem(2, 'rose'),
      eggItem(1, 'rose'),
      eggItem(3, 'rose', { rewardCount: 2 }),
    ]);
    expect(groups.map((g) => [g.item.sequence, g.count])).toEqual([[3, 4]]);
  });

  // The rows fix which message wins when items differ: a failed award outranks a pending one, and
  // one issuing award holds back the "arrived" text for the whole draw. The lone default item
  // reads as arrived, so in the "nothing won" row it is the reward type that changes the message.
  it.each([
    [
      'a failed award first',
      [
        eggItem(1, 'rose', { awardStatus: LotteryAwardStatus.failed }),
        eggItem(2, 'x', { awardStatus: LotteryAwardStatus.pending }),
      ],
      '部分奖励正在自动重试，请稍后在记录中查看',
    ],
    [
      'one still issuing',
      [eggItem(1, 'rose'), eggItem(2, 'x', { awardStatus: LotteryAwardStatus.issuing })],
      '奖励发放中，请稍候到账',
    ],
    ['nothing won', [eggItem(1, 'rose', { rewardType: LotteryRewardType.none })], '本次未中奖'],
    ['no items', [], '本次未中奖'],
    ['all issued', [eggItem(1, 'rose')], '奖励已到账'],
  ])('%s', (_, items, copy) => {
    expect(eggAwardStatusCopy(items)).toBe(copy);
  });

  // With a single item the line would only repeat the prize already shown. The button for another
  // draw stays visible but disabled, its label saying that the option is gone.
  it('names the top prize only for two or more items, and offers no repeat without its option', () => {
    const props = { onDismiss: vi.fn(async () => {}), onDraw: vi.fn(async () => {}) };
    render(
      eggScene(
        new TestAnimationClock(),
        <EggResultOverlay result={result([eggItem(1, 'rose')])} repeatOption={null} {...props} />,
      ),
    );
    expect(screen.queryByText(/本次最高奖/)).toBeNull();
    expect(screen.getByRole('button', { name: '原档位已下架' })).toHaveProperty('disabled', true);
    // Clears the one-item result first, so that the last query can find its text only in the
    // two-item one.
    cleanup();
    render(
      eggScene(
        new TestAnimationClock(),
        <EggResultOverlay
          result={result([eggItem(1, 'rose'), eggItem(2, 'rocket', { value: 99 })])}
          repeatOption={null}
          {...props}
        />,
      ),
    );
    expect(screen.getByText('本次最高奖 · 火箭')).toBeTruthy();
  });

  it('dismisses, then draws the same option again, once however often it is tapped', async () => {
    // Replaced by the promise's `resolve` once `onDismiss` is called; until then it does nothing.
    // Calling it later ends the dismissal at a moment the test chooses.
    let finish = () => {};
    const onDismiss = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onDraw = vi.fn(async () => {});
    const option = lotteryDrawOption({ mode: 'BASIC', count: 10, costCoin: 200 });
    render(
      eggScene(
        new TestAnimationClock(),
        <EggResultOverlay
          result={result([eggItem(1, 'rose')])}
          repeatOption={option}
          onDismiss={onDismiss}
          onDraw={onDraw}
        />,
      ),
    );
    act(() => screen.getByRole('button', { name: '再来 10 次' }).click());
    // The close button is pressed while the first dismissal is still open. It shares the guard
    // with the repeat button, so no second dismissal may start.
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the code awaiting the dismissal run on, so the draw has been
    // sent by the time it is asserted.
    await act(async () => finish());
    expect(onDraw).toHaveBeenCalledWith(option);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
