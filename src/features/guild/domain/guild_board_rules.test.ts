/*
 * Pins the guild board's pure rules: compact numbers, withdrawal input, the rebate ladder, chart
 * geometry and the empty state. Each case feeds plain values to a function and compares the
 * result, with no server or rendering involved. Most tables sit on boundaries, so a changed limit
 * or rounding step shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { axisLabelIndexes, flowColumns } from './flow_bar_geometry';
import { formatFlowCompact } from './format_flow_compact';
import { guildRebateRowState, sortedRebatePlans } from './guild_finance';
import {
  dailyFlowShortLabel,
  guildContributorName,
  guildStatsIsEmpty,
  EMPTY_GUILD_STATS,
} from './guild_stats';
import { guildWithdrawAmount } from './guild_withdraw_amount';

describe('compact flows', () => {
  // 999999 is 99.9999 ten-thousands, still under 100, so it takes the one-decimal branch, becomes
  // "100.0" and loses its ".0". 1234567 is past 100 and is rounded to a whole 123.
  it.each([
    [9999, '9,999'],
    [-9999, '-9,999'],
    [10000, '1w'],
    [12345, '1.2w'],
    [15000, '1.5w'],
    [-25000, '-2.5w'],
    [999999, '100w'],
    [1000000, '100w'],
    [1234567, '123w'],
  ])('%d reads %s', (value, text) => {
    expect(formatFlowCompact(value)).toBe(text);
  });
});

describe('a withdrawal amount', () => {
  it.each([
    ['', '请输入有效的提现金额'],
    ['abc', '请输入有效的提现金额'],
    ['1.5', '请输入有效的提现金额'],
    ['0', '请输入有效的提现金额'],
    ['-5', '请输入有效的提现金额'],
    ['99999999999999999999', '请输入有效的提现金额'],
    ['5001', '超过公会池余额(可提现 5,000 钻)'],
  ])('%j is refused with %s', (text, problem) => {
    // toEqual compares the whole object, so a refusal must carry a problem and no amount. With a
    // balance of 5000, 5001 is the first whole number over the limit, and 5000 itself is accepted
    // below.
    expect(guildWithdrawAmount(text, 5000)).toEqual({ problem });
  });

  it.each([
    [' 12 ', 12],
    ['+300', 300],
    ['5000', 5000],
  ])('%j is sent as %d', (text, amount) => {
    expect(guildWithdrawAmount(text, 5000)).toEqual({ amount });
  });
});

describe('the rebate ladder', () => {
  const plans = [
    { minFlow: 50000, rebatePercent: 3, enabled: true },
    { minFlow: 0, rebatePercent: 1, enabled: true },
    { minFlow: 12000, rebatePercent: 3, enabled: true },
    { minFlow: 80000, rebatePercent: 3, enabled: false },
  ];

  it('runs from its lowest step and marks every enabled step at the current percentage', () => {
    // Three steps share 3 percent: the two enabled ones are both current, and the third stays
    // disabled despite the match. At 0 percent nothing matches, since the step from flow 0 pays 1
    // percent.
    const sorted = sortedRebatePlans(plans);
    expect(sorted.map((p) => p.minFlow)).toEqual([0, 12000, 50000, 80000]);
    expect(sorted.map((p) => guildRebateRowState(p, 3))).toEqual(['other', 'current', 'current', 'disabled']);
    expect(sorted.map((p) => guildRebateRowState(p, 0))).toEqual(['other', 'other', 'other', 'disabled']);
  });
});

describe('the flow chart', () => {
  // Seven days on 343 give slots of 49; 60 % is 29.4, capped at 22, and half of that is capped at
  // a corner of 3. Thirty days on 100 land on the lower limits, 2 and 1.
  it.each([
    [7, 343, 22, 3],
    [30, 300, 6, 3],
    [30, 100, 2, 1],
  ])('%d days on %d wide: bars %d wide, corners %d', (days, width, barWidth, radius) => {
    const columns = flowColumns(Array(days).fill(5), 5, width, 72);
    expect(columns).toHaveLength(days);
    expect(columns[0]?.track).toMatchObject({ width: barWidth, radius, height: 72 });
    expect(columns[0]?.track.x).toBeCloseTo(width / days / 2 - barWidth / 2);
  });

  it('fills the height at the peak, keeps a low day at 3 and draws no bar for a quiet one', () => {
    // The low day would be 1 / 1000 * 72 = 0.072 high; it is raised to 3, so its top sits at 72 -
    // 3 = 69.
    const [peak, low, quiet] = flowColumns([1000, 1, 0], 1000, 300, 72);
    expect([peak?.bar?.y, peak?.bar?.height]).toEqual([0, 72]);
    expect([low?.bar?.y, low?.bar?.height]).toEqual([69, 3]);
    expect(quiet?.bar).toBeNull();
    expect(flowColumns([], 0, 300, 72)).toEqual([]);
  });

  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [7, [0, 3, 6]],
    [30, [0, 15, 29]],
  ])('names %d days at %j', (count, indexes) => {
    expect(axisLabelIndexes(count)).toEqual(indexes);
  });

  it.each([
    ['2024-03-07', '3/7'],
    ['2024-12-25', '12/25'],
    ['03-07', '03-07'],
    ['2024-xx-07', '2024-xx-07'],
    ['', ''],
  ])('writes the day %j as %j', (date, label) => {
    expect(dailyFlowShortLabel({ date, flow: 0 })).toBe(label);
  });
});

describe('the statistics', () => {
  it('are empty without a positive day or a contributor, whatever the totals', () => {
    // The total of 900 is there to show that it does not count: only daily flows and contributors
    // decide.
    const quiet = { ...EMPTY_GUILD_STATS, totalFlow: 900, dailyFlow: [{ date: 'd', flow: 0 }] };
    expect(guildStatsIsEmpty(quiet)).toBe(true);
    const contributor = { userId: '8', nickname: '', avatar: null, flow: 1 };
    expect(guildStatsIsEmpty({ ...quiet, topContributors: [contributor] })).toBe(false);
    expect(guildContributorName(contributor)).toBe('ID 8');
  });
});
