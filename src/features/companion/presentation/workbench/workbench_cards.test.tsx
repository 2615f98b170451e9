/*
 * Tests the status card and the earnings panel alone, with plain props and no container. The first
 * group checks which options answer a tap, the second how figures are written, including zeros,
 * negative numbers and the shortened total. A small table for formatInt closes the file.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatInt } from '../../domain/provider/god_formats';
import { GodEarningsPanel } from './god_earnings_panel';
import { GodStatusCard } from './god_status_card';

afterEach(cleanup);

/**
 * All fields at zero, so a test can spread it and set just the figures it checks.
 */
const ZERO = {
  todayCoins: 0,
  weekCoins: 0,
  totalCoins: 0,
  withdrawableDiamond: 0,
  completedCount: 0,
  servingCount: 0,
  cancelledCount: 0,
  pendingCount: 0,
};

describe('the status card', () => {
  // The columns are canOperate, the disabled flags in the order online, busy, offline, and whether
  // the note is shown.
  it.each([
    [true, [false, false, false], false],
    [false, [true, true, false], true],
  ])('with canOperate %s: options disabled %j, note %s', async (canOperate, disabled, note) => {
    const onChanged = vi.fn();
    render(<GodStatusCard status="busy" onChanged={onChanged} canOperate={canOperate} />);
    const options = within(screen.getByRole('radiogroup', { name: '切换接单状态' })).getAllByRole('radio');
    expect(options.map((o) => (o as HTMLButtonElement).disabled)).toEqual(disabled);
    expect(screen.queryByText('当前仅可切换为离线；在线和忙碌会接收新增业务。') !== null).toBe(note);
    // Clicks the first and the last option. A disabled button fires no click, so without
    // permission only "offline" is reported.
    await userEvent.click(options[0]!);
    await userEvent.click(options[2]!);
    expect(onChanged.mock.calls.map(([s]) => s)).toEqual(canOperate ? ['online', 'offline'] : ['offline']);
  });

  it('a tap on the selected option still answers', async () => {
    const onChanged = vi.fn();
    render(<GodStatusCard status="online" onChanged={onChanged} canOperate />);
    expect(screen.getByText('新订单将实时推送给你')).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: '可接单' }));
    // The card passes on a tap even when the status would not change.
    expect(onChanged).toHaveBeenCalledWith('online');
  });
});

describe('the earnings panel', () => {
  it('at all zeros reads 0 everywhere and still leads to withdrawal', async () => {
    const onWithdraw = vi.fn();
    render(<GodEarningsPanel earnings={ZERO} onWithdraw={onWithdraw} />);
    // The default normalizer collapses runs of spaces, so the two spaces in this text match only
    // when the text is left as it is.
    expect(screen.getByText('0  ≈¥0', { normalizer: (t) => t })).toBeTruthy();
    // Today, week, total and the three order counts make six. The diamond row is a longer text and
    // does not match "0" exactly.
    expect(screen.getAllByText('0')).toHaveLength(6);
    // A pattern is needed because the button's name also holds the label and the amount.
    await userEvent.click(screen.getByRole('button', { name: /去提现/ }));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
  });

  it('groups digits, shows a negative count with its sign and the total in w', () => {
    render(
      <GodEarningsPanel
        earnings={{
          ...ZERO,
          todayCoins: 1234,
          totalCoins: 99_999,
          cancelledCount: -1234,
          withdrawableDiamond: 123,
        }}
        onWithdraw={() => undefined}
      />,
    );
    expect(screen.getByText('1,234')).toBeTruthy();
    // 99,999 is rounded up to a whole 10w.
    expect(screen.getByText('10w')).toBeTruthy();
    expect(screen.getByText('-1,234')).toBeTruthy();
    expect(screen.getByText('123  ≈¥12.3', { normalizer: (t) => t })).toBeTruthy();
  });

  it.each([
    [0, '0'],
    [1234, '1,234'],
    [-1_234_567, '-1,234,567'],
  ])('formatInt(%i) is %s', (n, text) => {
    expect(formatInt(n)).toBe(text);
  });
});
