/*
 * Replays taps on the lobby filter bar and compares the filter they leave behind. Each row names a
 * starting change, the taps in order and the fields expected to differ.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COMPANION_FILTER, type CompanionFilter } from './companion_filter';
import { toggleGender, toggleOnlineOnly, togglePriceSort } from './companion_filter_steps';

type Tap = '男' | '女' | '价格' | '仅看在线';

const TAPS: Readonly<Record<Tap, (filter: CompanionFilter) => CompanionFilter>> = {
  男: (f) => toggleGender(f, 'male'),
  女: (f) => toggleGender(f, 'female'),
  价格: togglePriceSort,
  仅看在线: toggleOnlineOnly,
};

describe('the filter bar taps', () => {
  it.each<[string, Partial<CompanionFilter>, Tap[], Partial<CompanionFilter>]>([
    ['男 then 女 ends with 女', {}, ['男', '女'], { gender: 'female' }],
    ['女 twice is any gender', {}, ['女', '女'], { gender: null }],
    ['价格 from most orders orders by price', { sort: 'mostOrders' }, ['价格'], { sort: 'priceAsc' }],
    [
      'a second 价格 goes back to comprehensive',
      { sort: 'mostOrders' },
      ['价格', '价格'],
      { sort: 'comprehensive' },
    ],
    ['仅看在线 flips the switch', { onlineOnly: true }, ['仅看在线'], { onlineOnly: false }],
    [
      'a gender tap keeps the sort and the switch',
      { sort: 'priceAsc', onlineOnly: true },
      ['男'],
      {
        sort: 'priceAsc',
        onlineOnly: true,
        gender: 'male',
      },
    ],
  ])('%s', (_case, start, taps, expected) => {
    // Expected fields are laid over the starting filter, so a tap that altered any other field
    // would fail too.
    const from = { ...DEFAULT_COMPANION_FILTER, ...start };
    // Each tap gets the previous tap's result: from mostOrders, two price taps give priceAsc, then
    // comprehensive, not mostOrders again.
    const end = taps.reduce((filter, tap) => TAPS[tap](filter), from);
    expect(end).toEqual({ ...from, ...expected });
  });
});
