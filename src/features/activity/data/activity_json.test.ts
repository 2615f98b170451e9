/*
 * Feeds hand-written server objects to the activity readers and compares what comes out, from
 * single activities through times to list pages. Lenient reads, where a strange value becomes
 * text, a default or null, are told apart from strict ones that throw. Rows for an activity or a
 * detail list just the fields they are about; the rest go unchecked.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../core/utils/time_zone.test_support';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { activityDetailFromApi, activitySummaryFromApi } from './activity_json';
import { activityPageFromApi, listDataOf } from './activity_list_json';
import { parseActivityTime } from './parse_activity_time';

const HOUR = 3_600_000;
const item = (id: number) => ({ id, title: `t${id}` });
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

// Shanghai is at UTC+8, so the zoneless 16:00 further down is the same instant as the 08:00 given
// to Date.UTC, whose month 4 is May.
inTimeZone('Asia/Shanghai');

describe('an activity read', () => {
  // The phase "3" and the lone status both end as ongoing, but by different ways: the first is
  // looked up and not known, the second leaves no phase, so the times decide, and without any that
  // means running.
  it.each([
    ['numbers become texts', { id: 42, title: 7 }, { id: '42', title: '7' }],
    [
      'the later aliases',
      { activityId: 'a', name: 'n', banner: 'http://c', brief: 's' },
      { id: 'a', title: 'n', cover: 'http://c', summary: 's' },
    ],
    ['null falls through to the next key', { id: null, code: 'c9' }, { id: 'c9' }],
    [
      'nothing gives empty texts',
      {},
      { id: '', title: '', cover: '', summary: '', type: 'other', campaignCode: null },
    ],
    ['a trimmed campaign code', { campaignCode: '  egg ' }, { campaignCode: 'egg' }],
    ['a blank campaign code', { campaignCode: '   ' }, { campaignCode: null }],
    ['a numeric campaign code', { campaignCode: 7 }, { campaignCode: null }],
    ['a type in capitals', { type: 'LOTTERY' }, { type: 'lucky' }],
    ['a numeric type', { type: 3 }, { type: 'other' }],
    ['a category', { category: 'pk' }, { type: 'game' }],
    ['a phase word with blanks', { phase: ' Running ' }, { status: 'ongoing' }],
    ['a numeric phase', { phase: 2 }, { status: 'ended' }],
    ['an unknown phase', { phase: '3' }, { status: 'ongoing' }],
    ['a phase under phaseDesc', { phaseDesc: '预告' }, { status: 'upcoming' }],
    ['"status" is not read', { status: 'ended' }, { status: 'ongoing' }],
  ])('%s', (_, json, expected) => {
    expect(activitySummaryFromApi(json)).toMatchObject(expected);
  });

  // The times lie an hour from now, so the short delay between building this table and running a
  // row does not change the answer.
  it.each([
    ['a start ahead is coming', { startAt: Date.now() + HOUR }, 'upcoming'],
    ['an end behind is over', { endAt: Date.now() - HOUR }, 'ended'],
    ['no times is running', {}, 'ongoing'],
    ['between start and end is running', { startAt: Date.now() - HOUR, endAt: Date.now() + HOUR }, 'ongoing'],
  ])('without a phase, %s', (_, json, status) => {
    expect(activitySummaryFromApi(json).status).toBe(status);
  });

  it.each([
    [{ joinCount: 12.9 }, { participantCount: 12, joined: false }],
    [
      { participants: 5, hasJoined: true },
      { participantCount: 5, joined: true },
    ],
    [{ joinCount: null, participantCount: 3 }, { participantCount: 3 }],
    [{ body: 'b' }, { content: 'b' }],
  ])('a detail %j', (json, expected) => {
    expect(activityDetailFromApi(json)).toMatchObject(expected);
  });

  // A title may be a number, but a count given as "12" or a flag given as 1 is not converted.
  it.each([[{ participants: '12' }], [{ isJoined: 1 }]])('a detail of the wrong kind fails: %j', (json) => {
    expect(() => activityDetailFromApi(json)).toThrow(JsonTypeError);
  });
});

describe('activity times', () => {
  // The unit is chosen by size: 99999999999 is multiplied by 1000, while the next whole number,
  // 100000000000, is taken as milliseconds already.
  it.each([
    ['ten digits are seconds', 1_700_000_000, 1_700_000_000_000],
    ['thirteen digits are milliseconds', 1_700_000_000_123, 1_700_000_000_123],
    ['99999999999 is still seconds', 99_999_999_999, 99_999_999_999_000],
    ['100000000000 is milliseconds', 100_000_000_000, 100_000_000_000],
    ['a fraction is cut', 1_700_000_000.9, 1_700_000_000_000],
    ['a text of digits is seconds', '1700000000', 1_700_000_000_000],
    ['a UTC text', '2026-05-01T08:00:00Z', Date.UTC(2026, 4, 1, 8)],
    ['a zoneless text is Shanghai time', '2026-05-01 16:00:00', Date.UTC(2026, 4, 1, 8)],
    ['a zoneless text with T', '2026-05-01T16:00', Date.UTC(2026, 4, 1, 8)],
  ])('%s', (_, value, epochMs) => {
    expect(parseActivityTime(value)?.getTime()).toBe(epochMs);
  });

  it.each([['soon'], [true], [null], [{}], ['']])('%j is no time', (value) => {
    expect(parseActivityTime(value)).toBeNull();
  });

  // A Date reaches 8.64e15 milliseconds at most. A number past that throws, unlike the unreadable
  // values above, which give null.
  it('a time no date can hold fails the read', () => {
    expect(() => parseActivityTime(9e18)).toThrow();
  });
});

describe('a list page', () => {
  // With 20 to a page and a total of 45, page 2 covers 40 and more remain, while page 3 covers 60.
  // In the row with a text flag the total decides: 1 × 20 is not below 20, so there is no more,
  // although a full page alone would have said yes.
  it.each([
    ['a bare array of 20', items(20), true],
    ['a bare array of 19', items(19), false],
    ['records, total 45, page 2', { records: items(20), total: 45, pageNum: 2 }, true],
    ['records, total 45, page 3', { records: items(5), total: 45, pageNum: 3 }, false],
    [
      'the flag wins over the paging keys',
      { list: items(20), hasMore: false, total: 999, pageNum: 1 },
      false,
    ],
    ['hasNext', { rows: items(1), hasNext: true }, true],
    ['a flag as text is ignored', { list: items(20), hasMore: 'true', totalCount: 20, pageNum: 1 }, false],
    ['no data', null, false],
  ])('%s', (_, data, hasMore) => {
    expect(activityPageFromApi(listDataOf(data)).hasMore).toBe(hasMore);
  });

  it('drops items without an id and anything that is no object, keeping the order', () => {
    const page = activityPageFromApi(listDataOf([item(3), { title: 'x' }, { id: '' }, 7, 'a', item(1)]));
    expect(page.items.map((i) => i.id)).toEqual(['3', '1']);
    // Twenty entries arrive but 19 are kept, and the kept ones are counted, so the page does not
    // pass as full.
    expect(activityPageFromApi(listDataOf([...items(19), { id: '' }])).hasMore).toBe(false);
  });

  // The text under list is passed over, and activities is tried before data.
  it('reads the first list key that holds an array', () => {
    const page = activityPageFromApi({ list: 'none', activities: [item(8)], data: [item(9)] });
    expect(page.items.map((i) => i.id)).toEqual(['8']);
  });

  // A total of the wrong kind does not fall back to counting the items.
  it('fails on paging keys of the wrong kind', () => {
    expect(() => activityPageFromApi({ list: [], total: '45', pageNum: 1 })).toThrow(JsonTypeError);
  });
});
