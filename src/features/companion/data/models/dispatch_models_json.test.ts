/*
 * Checks how demands, grabs and order times are read from wire JSON: defaults, fallbacks, type
 * failures and labels. The demand and grab tests pass one fixed clock, so the relative labels do
 * not depend on when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { grabFromApi } from './demand_grab_view_json';
import { demandFromApi } from './demand_view_json';
import { parseOrderDateTime } from './pending_order_match';

/**
 * Months count from 0 here, so this is 9 March, noon local time; the wire lists below count months
 * from 1.
 */
const NOW = new Date(2025, 2, 9, 12, 0, 0);

describe('reading demands and grabs', () => {
  it('reads a demand with its defaults', () => {
    const demand = demandFromApi(
      {
        demandId: 3.9,
        publisherUid: 42,
        skillType: 'SLEEP',
        status: 'open',
        description: ' 哄我睡觉 ',
        publisherAvatar: '',
        createdAt: [2025, 3, 7],
        expireAt: '2025-03-09T14:59:00',
      },
      NOW,
    );
    // The id 3.9 is truncated to 3. From 7 March 00:00 to the clock is two and a half days,
    // labelled 2 days; 2 hours 59 minutes left is labelled 2 hours.
    expect(demand).toMatchObject({
      demandId: 3,
      demandNo: '',
      publisherNickname: '玩家42',
      publisherAvatar: null,
      budgetCoin: 0,
      quantity: 1,
      description: '哄我睡觉',
      status: 'unknown',
      matchedOrderNo: null,
      grabCount: 0,
      createdLabel: '2 天前',
      expireLabel: '剩 2 小时',
    });
    expect([demand.categoryName, demand.quantityUnit]).toEqual(['哄睡', '小时']);
    // A blank nickname without an id leaves just the prefix, and missing times give empty labels.
    expect(demandFromApi({ publisherNickname: ' ', status: 'MATCHED' }, NOW)).toMatchObject({
      publisherNickname: '玩家',
      status: 'matched',
      createdLabel: '',
      expireLabel: '',
    });
    expect(demandFromApi({ skillType: 'GAME_LOL' }, NOW).quantityUnit).toBe('局');
  });

  it.each([{ budgetCoin: '100' }, { demandNo: 7 }, { createdAt: 5, quantity: '1' }])(
    'a field of another JSON type fails the read: %j',
    (json) => {
      expect(() => demandFromApi(json, NOW)).toThrow(JsonTypeError);
    },
  );

  // `skillPrice` wins over `price` when both are sent. The price label needs a known unit and a
  // price other than 0; otherwise it is the pending text.
  it.each([
    [{ price: 30, priceUnit: 'ROUND' }, 30, 'round', '30 金币/局'],
    [{ skillPrice: 40, price: 30, skillPriceUnit: 'hour' }, 40, 'hour', '40 金币/小时'],
    [{ skillPrice: 40, skillPriceUnit: 'DAY' }, 40, null, '计价信息待确认'],
    [{ priceUnit: 'HOUR' }, null, 'hour', '计价信息待确认'],
    [{ price: 0, priceUnit: 'ROUND' }, 0, 'round', '计价信息待确认'],
  ])('a grab priced %j has price %j per %j: %s', (json, price, unit, label) => {
    const grab = grabFromApi(json, NOW);
    expect([grab.price, grab.priceUnit, grab.priceLabel]).toEqual([price, unit, label]);
  });

  it('reads a grab with its defaults', () => {
    // 11:58:30 is 90 seconds before the clock, which rounds down to one minute.
    expect(
      grabFromApi({ godUid: 9, status: 'CHOSEN', rating: 4.5, createdAt: '2025-03-09T11:58:30' }, NOW),
    ).toMatchObject({
      godNickname: '大神9',
      godAvatar: null,
      status: 'chosen',
      rating: 4.5,
      grabbedLabel: '1 分钟前',
    });
    expect(grabFromApi({ status: 'chosen' }, NOW)).toMatchObject({ godNickname: '大神', status: 'unknown' });
    expect(() => grabFromApi({ rating: '4.5' }, NOW)).toThrow(JsonTypeError);
  });

  // Clock parts that are missing or no number count as 0, giving midnight, but year, month and day
  // must all be numbers.
  it.each([
    [[2025, 3, 7, 'x', null], new Date(2025, 2, 7)],
    [[2025, 3, 7, 8, 30, 15], new Date(2025, 2, 7, 8, 30, 15)],
    [['2025', 3, 7], null],
    [[2025, 3], null],
    [{}, null],
  ])('an order time %j reads as %s', (value, date) => {
    expect(parseOrderDateTime(value)).toEqual(date);
  });
});
