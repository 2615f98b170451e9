/*
 * Drives the settled scroll with a hand-moved clock and reads its state from the reel's accessible
 * label. Each test renders through `host`, which supplies the clock and default props, then
 * advances time and counts the calls of `onComplete`. Together they cover the waiting loop, the
 * roll, the still view, a result without items and removal before the end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryPrize } from '../../../domain/lottery_campaign';
import { lotteryDrawItem, lotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryRewardType } from '../../../domain/lottery_enumerations';
import { YongleSettledScroll } from './yongle_settled_scroll';

afterEach(() => cleanup());

const PRIZES = [1, 2, 3].map((id) =>
  lotteryPrize({
    id,
    code: `p${id}`,
    name: `卷${id}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: id,
  }),
);
/**
 * The default prize code matches the second catalogue entry; another code stands for a prize the
 * catalogue lacks, and zero items for a result with nothing to show.
 */
const resultOf = (requestId: string, prizeCode = 'p2', items = 1) =>
  lotteryDrawResult({
    requestId,
    drawId: 1,
    releaseVersion: 1,
    announcementId: 1,
    costCoin: 20,
    coinBalanceAfter: 80,
    items: Array.from({ length: items }, (_, i) =>
      lotteryDrawItem({
        sequence: i + 1,
        prizeId: 2,
        prizeCode,
        prizeName: '金卷',
        imageUrl: '',
        rewardType: LotteryRewardType.gift,
        rewardCount: 2,
        displayValueCoin: 50,
      }),
    ),
  });

/**
 * The overrides are spread last, so a test can replace the null result or turn motion off.
 */
function host(
  clock: TestAnimationClock,
  props: Partial<Parameters<typeof YongleSettledScroll>[0]>,
  onComplete: () => void,
) {
  return (
    <AnimationClockContext value={clock}>
      <YongleSettledScroll result={null} prizes={PRIZES} animate onComplete={onComplete} {...props} />
    </AnimationClockContext>
  );
}

const label = () => screen.getByRole('img').getAttribute('aria-label');

describe('the scroll reel host', () => {
  it('loops while waiting, then rolls to the prize and completes once, after 2200 ms', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    const { rerender } = render(host(clock, {}, onComplete));
    act(() => clock.advance(300));
    expect(label()).toBe('卷目滚动中');
    rerender(host(clock, { result: resultOf('r1') }, onComplete));
    // 1900 of 2200 ms is about 0.86, past the 0.84 where the label changes but short of the end,
    // so completion must still be pending.
    act(() => clock.advance(1900));
    expect(label()).toBe('停在：金卷');
    expect(onComplete).not.toHaveBeenCalled();
    act(() => clock.advance(400));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A new result object with the same request id must not start a second roll or report.
    rerender(host(clock, { result: resultOf('r1') }, onComplete));
    act(() => clock.advance(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The label is read before the clock moves, which proves that the first render already stands on
  // the prize.
  it('without motion stands on the prize and completes after the first frame', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    render(host(clock, { result: resultOf('r1'), animate: false }, onComplete));
    expect(label()).toBe('停在：金卷');
    act(() => clock.frame());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a result without items and still completes', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    render(host(clock, { result: resultOf('r1', 'p2', 0), animate: true }, onComplete));
    expect(screen.queryByRole('img')).toBeNull();
    act(() => clock.frame());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Neither roll gets its full 2200 ms: the first is replaced after 1000 ms and the second is
  // removed after another 1000 ms.
  it('reports nothing once removed, nor for a superseded result', () => {
    const clock = new TestAnimationClock();
    const onComplete = vi.fn();
    const { rerender, unmount } = render(host(clock, { result: resultOf('r1') }, onComplete));
    act(() => clock.advance(1000));
    rerender(host(clock, { result: resultOf('r2') }, onComplete));
    act(() => clock.advance(1000));
    unmount();
    clock.advance(3000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The reel repeats its four items to fill the window, so the won row may appear more than once.
  it('adds the won prize as a row of its own when the catalogue lacks it', () => {
    const clock = new TestAnimationClock();
    render(host(clock, { result: resultOf('r1', 'elsewhere'), animate: false }, vi.fn()));
    expect(screen.getAllByText('获得 ×2').length).toBeGreaterThan(0);
  });
});
