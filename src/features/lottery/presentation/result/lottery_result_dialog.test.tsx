/*
 * Renders the result card with one prize and with two, and checks what changes between them: the
 * columns, the best-prize line, the jackpot caption and the total. A last test covers the two ways
 * to dismiss it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roseDrawResult } from '../../application/lottery_fixtures.test_support';
import { lotteryDrawItem, lotteryDrawResult } from '../../domain/lottery_draw_result';
import { LotteryResultDialog } from './lottery_result_dialog';

// The column checks take the first match in the document, which must not be a card from an earlier
// test.
afterEach(() => cleanup());

const TITLE = '上次抽奖结果（服务器确认）';
/**
 * The lone-prize case, with a count of 3 so that the "×3" on the tile is distinguishable from a
 * default.
 */
const rose = roseDrawResult('r1', { rewardCount: 3 });
/**
 * Built from the rose result by adding a second prize worth 500. The dearer prize stands second on
 * purpose of the test: a card that simply named the first item would fail. The pending status in
 * extra brings up the jackpot caption.
 */
const twoPrizes = lotteryDrawResult({
  ...rose,
  extra: { jackpotStatus: 'PENDING' },
  items: [
    rose.items[0]!,
    lotteryDrawItem({
      ...rose.items[0]!,
      sequence: 2,
      prizeName: '跑车',
      displayValueCoin: 500,
      rewardCount: 1,
    }),
  ],
});

describe('the result card', () => {
  it('shows a lone prize in one wide tile, without the best-prize line', () => {
    render(<LotteryResultDialog result={rose} onClose={() => {}} title={TITLE} />);
    expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
    // The column count is read from the data attribute, so the test does not depend on how the
    // grid style is written.
    expect(document.querySelector('[data-columns]')!.getAttribute('data-columns')).toBe('1');
    expect(screen.getByText('×3')).toBeTruthy();
    expect(screen.queryByText(/本次最高奖/)).toBeNull();
  });

  it('shows several prizes two to a row under the best one, with the jackpot caption and the total', () => {
    render(<LotteryResultDialog result={twoPrizes} onClose={() => {}} title={TITLE} />);
    expect(document.querySelector('[data-columns]')!.getAttribute('data-columns')).toBe('2');
    expect(screen.getByText('本次最高奖 · 跑车')).toBeTruthy();
    expect(screen.getByText('彩金结算中，可在抽取记录查看')).toBeTruthy();
    // The car accounts for 500 of the 501, which leaves 1 for the rose.
    expect(screen.getByText('奖品总价值 501 金币')).toBeTruthy();
    expect(document.querySelector('[data-key="lottery-result-item-2"]')).not.toBeNull();
  });

  it('dismisses from the close button and from the main action', async () => {
    const onClose = vi.fn();
    render(<LotteryResultDialog result={rose} onClose={onClose} title={TITLE} />);
    // The card does not hide itself; it only calls onClose. With a mock in its place the card
    // stays mounted, so both buttons can be pressed in one render and the count must reach 2.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await userEvent.click(screen.getByRole('button', { name: '收下奖励' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
