/*
 * Checks the readers of provider data: accepting status, earnings, skill cards, received orders,
 * statistics and the application record. The cases mark where each reader is lenient and where it
 * refuses, since the readers differ: some fall back to a default, some return null for the whole
 * answer, and some throw `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import {
  companionApplyProfileFromApi,
  parseApplyStatus,
  parseUrlArray,
} from './companion_apply_profile_json';
import { earningRecordFromJson, godEarningsFromData } from './god_earnings_json';
import { godOrderFromJson } from './god_order_json';
import { godSkillFromJson } from './god_skill_json';
import { godStatsFromData } from './god_stats_json';
import { godStatusFromData } from './god_status_json';

/**
 * A complete summary; `todayCoins` has a fraction so that truncation can be seen.
 */
const EARNINGS = {
  todayCoins: 12.9,
  weekCoins: 100,
  totalCoins: 25_600,
  withdrawableDiamond: 1234,
  completedCount: 3,
  servingCount: 1,
  cancelledCount: 0,
  pendingCount: 2,
};

/**
 * Parameters are `unknown` so that cases can pass values of the wrong type or range.
 */
const day = (date: unknown, orderCount: unknown = 1, income: unknown = 30) => ({ date, orderCount, income });
/**
 * A valid answer for a 7 day range. Two days are enough, since the length of the day list is not
 * compared with `days`.
 */
const STATS = {
  days: 7,
  totalOrders: 3,
  totalIncome: 90,
  avgScore: 4.5,
  acceptRate: 1,
  completionRate: 0,
  disputeRate: 0.1,
  dailyOrders: [day('2026-03-05'), day('2026-03-06', 2, 60)],
};

describe('the accepting status', () => {
  // A null `status` counts as absent and the next key is tried, but a number is present: it stops
  // the search and then fails as no text.
  it.each([
    ['a bare text', ' Busy ', 'busy'],
    ['onlineStatus alone, in capitals with blanks', { onlineStatus: ' BUSY ' }, 'busy'],
    ['a null status passing on to godStatus', { status: null, godStatus: 'online' }, 'online'],
    ['a number in status, the others not asked', { status: 1, godStatus: 'online' }, null],
    ['an unknown text', { status: 'away' }, null],
    ['no data', null, null],
  ])('%s', (_, data, status) => {
    expect(godStatusFromData(data)).toBe(status);
  });
});

describe('the earnings summary', () => {
  it('truncates a real number', () => {
    expect(godEarningsFromData(EARNINGS)).toMatchObject({ todayCoins: 12, pendingCount: 2 });
  });

  it.each([
    ['pendingCount missing', { ...EARNINGS, pendingCount: undefined }],
    ['pendingCount as a numeric text', { ...EARNINGS, pendingCount: '2' }],
    ['a null key', { ...EARNINGS, todayCoins: null }],
    ['a list', [EARNINGS]],
  ])('is none with %s', (_, data) => {
    // The round trip through JSON drops keys set to undefined, so those cases really test a
    // missing key.
    expect(godEarningsFromData(JSON.parse(JSON.stringify(data)))).toBeNull();
  });

  // Codes match in their exact upper-case form only, so `settle` is unknown although it is the
  // name of a result.
  it.each([
    ['SETTLE', 'settle'],
    ['REFUND', 'refund'],
    ['ORDER_REFUND', 'orderRefund'],
    ['WITHDRAW', 'withdraw'],
    ['settle', 'unknown'],
    [undefined, 'unknown'],
  ])('a record of type %j is %s', (type, member) => {
    expect(earningRecordFromJson({ type }).type).toBe(member);
  });

  it('a record takes its defaults and its time from createdAt, and refuses a number for orderNo', () => {
    // The object under `id` does no harm because that key is not read. `orderNo` is read only for
    // its type and does not appear in the result.
    expect(earningRecordFromJson({ id: {}, createdAt: '2026-03-05 10:00' })).toEqual({
      title: '收益',
      amount: 0,
      type: 'unknown',
      when: '2026-03-05 10:00',
    });
    expect(() => earningRecordFromJson({ orderNo: 12 })).toThrow(JsonTypeError);
  });
});

describe('a skill card', () => {
  // Only 1 puts a card on the shelf; a missing status counts as off.
  it.each([
    [{ status: 1 }, true],
    [{ status: 0 }, false],
    [{ status: 2 }, false],
    [{}, false],
  ])('%j is on the shelf: %s', (json, onShelf) => {
    expect(godSkillFromJson(json).onShelf).toBe(onShelf);
  });

  // The review state accepts numeric text and truncates 1.7 to 1; whatever matches no known code
  // stays pending instead of failing.
  it.each([
    ['1', 'approved'],
    [1.7, 'approved'],
    [2, 'rejected'],
    [3, 'pending'],
    ['x', 'pending'],
    [undefined, 'pending'],
  ])('auditStatus %j is %s', (auditStatus, status) => {
    expect(godSkillFromJson({ auditStatus }).auditStatus).toBe(status);
  });

  it('reads only the exact HOUR as per hour, and takes its defaults', () => {
    // The unit of a skill card is case-sensitive, unlike that of a received order, where `hour` is
    // accepted.
    expect(godSkillFromJson({ priceUnit: 'hour' }).priceUnit).toBe('round');
    expect(godSkillFromJson({ priceUnit: 'HOUR', id: 7 })).toMatchObject({
      id: '7',
      priceUnit: 'hour',
      title: '技能卡',
      level: null,
      rating: 0,
    });
  });

  // Numeric text is not converted for these fields, in contrast to `auditStatus`, where the text 1
  // is read as the number.
  it.each([{ price: '88' }, { title: 3 }, { level: '5' }])('fails the read for %j', (json) => {
    expect(() => godSkillFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('a received order', () => {
  // `priceUnitKnown` tells a unit that was sent from one taken from the skill type, even when both
  // are `hour`.
  it.each([
    [
      'a lower-case hour',
      { priceUnit: 'hour', skillCode: 'GAME_HONOR' },
      { priceUnit: 'hour', priceUnitKnown: true },
    ],
    ['no unit, a per-hour type', { skillCode: 'SLEEP' }, { priceUnit: 'hour', priceUnitKnown: false }],
    ['a blank title, a known type', { skillTitle: ' ', skillCode: 'SING' }, { title: '唱歌' }],
    ['a blank title, an unknown type', { skillTitle: ' ', skillCode: 'X' }, { title: '服务信息待确认' }],
    ['title under its older key', { title: ' 上分 ' }, { title: '上分' }],
    ['no quantity and no buyer', {}, { quantity: 1, buyerName: '买家信息待确认', status: 'unknown' }],
    [
      'the older buyer key',
      { userName: '小王', status: 'ACCEPTED' },
      { buyerName: '小王', status: 'accepted' },
    ],
  ])('%s', (_, json, expected) => {
    expect(godOrderFromJson(json)).toMatchObject(expected);
  });

  it('fails the read for a quantity sent as text', () => {
    expect(() => godOrderFromJson({ quantity: '2' })).toThrow(JsonTypeError);
  });
});

describe('the statistics', () => {
  it('reads a valid answer; an empty day list is valid and empty', () => {
    // The series follows the order of the day list, and the peak income is the larger of 30 and
    // 60.
    const stats = godStatsFromData(STATS, 7);
    expect(stats?.orderSeries).toEqual([1, 2]);
    expect(stats?.maxIncome).toBe(60);
    expect(godStatsFromData({ ...STATS, days: 7.0, dailyOrders: [] }, 7)?.isEmpty).toBe(true);
  });

  // Each row breaks one thing in an otherwise valid answer, so a refusal can only come from that
  // change. The first row leaves the data valid and asks for 30 days instead.
  it.each([
    ['days of another range', { days: 7 }, 30],
    ['a score above 5', { avgScore: 5.2 }, 7],
    ['a negative rate', { disputeRate: -0.01 }, 7],
    ['a rate above 1', { acceptRate: 1.01 }, 7],
    ['negative orders', { totalOrders: -1 }, 7],
    ['negative income', { totalIncome: -1 }, 7],
    ['a total as text', { totalIncome: '90' }, 7],
    ['no days key', { days: undefined }, 7],
    ['a blank date', { dailyOrders: [day(' ')] }, 7],
    ['a day without income', { dailyOrders: [{ date: '2026-03-05', orderCount: 1 }] }, 7],
    ['a day that is no object', { dailyOrders: [3] }, 7],
    ['no day list', { dailyOrders: undefined }, 7],
  ])('refuses %s', (_, change, days) => {
    expect(godStatsFromData(JSON.parse(JSON.stringify({ ...STATS, ...change })), days)).toBeNull();
  });

  // Peaks never fall below 0, and each is found on its own: 4 orders come from day a, 9 coins from
  // day b. The totals stay at 3 and 90 here, which shows that they are not compared with the sums
  // of the days.
  it.each([
    [[], 0, 0],
    [[day('a', -3, -5)], 0, 0],
    [[day('a', 4, 0), day('b', 1, 9)], 4, 9],
  ])('days %j peak at %i orders and %i coins', (dailyOrders, orders, income) => {
    const stats = godStatsFromData({ ...STATS, dailyOrders }, 7)!;
    expect([stats.maxOrderCount, stats.maxIncome]).toEqual([orders, income]);
  });

  // The label drops the year and leading zeros and ignores anything after the day. A date without
  // three parts, or with a month that is no number, is shown unchanged.
  it.each([
    ['2026-03-05', '3/5'],
    ['2026-12-31-x', '12/31'],
    ['2026-03', '2026-03'],
    ['2026-0a-05', '2026-0a-05'],
    ['20260305', '20260305'],
  ])('the day %s is labelled %s', (date, label) => {
    expect(godStatsFromData({ ...STATS, dailyOrders: [day(date)] }, 7)!.dailyOrders[0]!.shortLabel).toBe(
      label,
    );
  });
});

describe('the application record', () => {
  // 2.9 is truncated to 2 before the lookup; a number outside the table is unknown, just like a
  // text that is no number.
  it.each([
    [2, 'approved'],
    ['2', 'approved'],
    [2.9, 'approved'],
    [0, 'draft'],
    [3, 'rejected'],
    ['ab', 'unknown'],
    [7, 'unknown'],
    [-1, 'unknown'],
    [undefined, 'unknown'],
  ])('applyStatus %j is %s', (value, status) => {
    expect(parseApplyStatus(value)).toBe(status);
  });

  // Numeric text is not accepted here, unlike for `applyStatus`. The flag separates a real 0 from
  // the 0 that stands for a missing or unreadable value.
  it.each([
    [1, 1, true],
    [1.5, 1, true],
    ['1', 0, false],
    [undefined, 0, false],
    [null, 0, false],
  ])('banStatus %j gives %i, known %s', (banStatus, value, known) => {
    const profile = companionApplyProfileFromApi({ banStatus });
    expect([profile.banStatus, profile.banStatusKnown]).toEqual([value, known]);
  });

  // Text that is no JSON list is kept whole as a single entry, even when it parses as an object.
  // Empty entries are dropped from lists, and a number inside one becomes text.
  it.each([
    ['a JSON text with an empty entry', '["https://a/1.png",""]', ['https://a/1.png']],
    ['a text that is no JSON', ' https://a/1.png ', ['https://a/1.png']],
    ['a JSON text of no list', '{"a":1}', ['{"a":1}']],
    ['a blank text', '  ', []],
    ['a list of a text and a number', ['https://a/1.png', 3], ['https://a/1.png', '3']],
    ['null', null, []],
    ['a number', 5, []],
  ])('an album of %s', (_, album, urls) => {
    expect(parseUrlArray(album)).toEqual(urls);
  });

  it('trims the optional texts to none and keeps the intro as sent', () => {
    expect(
      companionApplyProfileFromApi({
        intro: ' 你好 ',
        voiceIntro: ' ',
        applySkillType: ' sleep ',
        auditReason: 3,
      }),
    ).toMatchObject({ intro: ' 你好 ', voiceIntro: null, applySkillType: 'sleep', auditReason: '3' });
  });

  // `godLevel` is not part of the profile, yet a text there still fails the read.
  it.each([{ intro: 5 }, { godLevel: '1' }])('fails the read for %j', (json) => {
    expect(() => companionApplyProfileFromApi(json)).toThrow(JsonTypeError);
  });
});
