/*
 * Checks the readers that turn server JSON into the wallet, the rebate plans and the statistics.
 * Two kinds of odd input are kept apart: an absent field or a container of the wrong shape falls
 * back to a default, while a present field of the wrong type fails the whole read. The cases call
 * the readers on literals, so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { ZERO_GUILD_FINANCE } from '../domain/guild_finance';
import { EMPTY_GUILD_STATS } from '../domain/guild_stats';
import { guildFinanceFromApi, guildRebatePlansFromApi, guildStatsFromApi } from './guild_finance_json';

describe('the guild wallet readers', () => {
  it('read the pool and flows, truncating, with 0 for what is absent and all zero for no object', () => {
    // 5000.9 becomes 5000: the fraction is cut off, where rounding would give 5001.
    expect(guildFinanceFromApi({ poolBalance: 5000.9, weekFlow: 12 })).toEqual({
      ...ZERO_GUILD_FINANCE,
      poolBalance: 5000,
      weekFlow: 12,
    });
    expect([guildFinanceFromApi(null), guildFinanceFromApi([1])]).toEqual([
      ZERO_GUILD_FINANCE,
      ZERO_GUILD_FINANCE,
    ]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a numeric string', () => guildFinanceFromApi({ poolBalance: '5000' })],
    ['an id of another kind', () => guildRebatePlansFromApi([{ id: 'x' }])],
    ['a flag of another kind', () => guildRebatePlansFromApi([{ enabled: 1 }])],
    ['a date of another kind', () => guildStatsFromApi({ dailyFlow: [{ date: 20240307 }] })],
    ['days of another kind', () => guildStatsFromApi({ days: '7' })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('read a plan enabled unless it says otherwise, skipping entries that are no objects', () => {
    // Three entries give two plans: the text is dropped without leaving a gap, and the id is
    // checked but does not appear in the result.
    expect(
      guildRebatePlansFromApi([{ id: 2, minFlow: 12000, rebatePercent: 3 }, 'x', { enabled: false }]),
    ).toEqual([
      { minFlow: 12000, rebatePercent: 3, enabled: true },
      { minFlow: 0, rebatePercent: 0, enabled: false },
    ]);
    expect(guildRebatePlansFromApi({ list: [] })).toEqual([]);
  });

  it('read the statistics with lists that are no lists as empty', () => {
    expect(
      guildStatsFromApi({ dailyFlow: 'x', topContributors: [{ userId: 9, flow: 3 }], memberCount: 12345 }),
    ).toEqual({
      ...EMPTY_GUILD_STATS,
      memberCount: 12345,
      topContributors: [{ userId: '9', nickname: '', avatar: null, flow: 3 }],
    });
    expect(guildStatsFromApi(null)).toEqual(EMPTY_GUILD_STATS);
  });
});
