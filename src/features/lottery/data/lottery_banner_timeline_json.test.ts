/*
 * Checks how the timeline reader treats a lossless-parsed answer: what it keeps, what makes it
 * refuse the whole answer and what it drops item by item. The helpers build slots, write them out
 * as JSON text and parse that text again, so the reader sees numbers as they would stand on the
 * wire. The last test passes the result to the domain functions that pick the lanes and the next
 * edge.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/utils/json_object';
import { lotteryBannerLanesAt, nextLotteryBannerBoundary } from '../domain/lottery_banner_timeline';
import { parseLosslessJson } from './lossless_wire';
import { lotteryBannerTimelineFromJson } from './lottery_banner_timeline_json';
import { awardWire, jsonText } from './lottery_banner_wire.test_support';

/**
 * Grows with each slot built, which keeps ordinals above 0 as the reader demands.
 */
let ordinal = 0;
/**
 * The default event id joins lane and start, such as "e01" for lane 0 from 1, so slots that differ
 * in either do not trip the duplicate check.
 */
const slot = (
  lane: number,
  startsAt: number,
  endsAt: number,
  award: unknown = awardWire({ eventId: `e${lane}${startsAt}` }),
) => ({
  lane,
  startsAt,
  endsAt,
  ordinal: ++ordinal,
  award,
});
/**
 * Writing to text drops fields set to undefined, which is how the tests below make a field absent
 * rather than null.
 */
const read = (data: unknown, raw: Record<string, string> = {}) =>
  lotteryBannerTimelineFromJson(parseLosslessJson(jsonText(data, raw)) as JsonObject);
const timeline = (items: unknown[], extra: Record<string, unknown> = {}) =>
  read({ serverNow: 5000, serverProcessingMs: 12, items, ...extra });

describe('the award timeline of the wire', () => {
  // The lane 0 slots touch at 2000 without overlapping, and lane 2 may run at the same time as
  // lane 0.
  it('keeps the slots in order, processing time 0 when absent', () => {
    const answer = read({
      serverNow: 5000,
      items: [slot(0, 1000, 2000), slot(0, 2000, 3000), slot(2, 1500, 2500)],
    });
    expect(answer.serverProcessingMs).toBe(0);
    expect(answer.items.map((i) => [i.lane, i.startsAt, i.endsAt])).toEqual([
      [0, 1000, 2000],
      [0, 2000, 3000],
      [2, 1500, 2500],
    ]);
  });

  // Each row's fields replace those of a valid empty timeline. In the dropped award row, 'x' is no
  // award, yet its slot from 100 to 300 still blocks the one from 200 to 400.
  it.each([
    ['processing time null', { serverProcessingMs: null }, 'Invalid award timeline'],
    ['a server time of 0', { serverNow: 0 }, 'Invalid award timeline'],
    ['no items', { items: undefined }, 'Invalid award timeline'],
    ['an item that is no object', { items: [3] }, 'Invalid award timeline item'],
    ['lane 3', { items: [slot(3, 1, 2)] }, 'Invalid award slot'],
    ['an end before the start', { items: [slot(0, 20, 10)] }, 'Invalid award slot'],
    ['no ordinal', { items: [{ ...slot(0, 1, 2), ordinal: undefined }] }, 'Invalid award slot'],
    [
      'overlapping slots of one lane',
      { items: [slot(1, 100, 300), slot(1, 200, 400)] },
      'Invalid award slot',
    ],
    [
      'an overlap with a dropped award',
      { items: [slot(1, 100, 300, 'x'), slot(1, 200, 400)] },
      'Invalid award slot',
    ],
    [
      'one event twice',
      {
        items: [slot(0, 1, 2, awardWire({ eventId: 'same' })), slot(1, 1, 2, awardWire({ eventId: 'same' }))],
      },
      'Duplicate timeline award',
    ],
  ])('is refused whole for %s', (_, extra, message) => {
    expect(() => timeline([], extra)).toThrow(message);
  });

  it('refuses a lane written as 1.0', () => {
    // The quoted placeholder "L" is replaced by a bare 1.0 in the text; a JavaScript number 1.0
    // would have been written out as 1.
    expect(() => read({ serverNow: 5000, items: [{ ...slot(0, 1, 2), lane: 'L' }] }, { L: '1.0' })).toThrow(
      'Invalid award slot',
    );
  });

  it.each([
    ['an award that is no object', 'gift'],
    ['two of a prize', awardWire({ quantity: 2 })],
    ['schema 2 with 3 units', awardWire({ schemaVersion: 2, unitCount: 3 })],
    ['a unit count sent as text', awardWire({ unitCount: '1' })],
    ['an unknown campaign', awardWire({ campaignCode: 'dice' })],
  ])('leaves out the item with %s alone', (_, award) => {
    // The bad award sits on lane 0 and a good one on lane 1, so [1] means that the neighbour
    // survived.
    expect(timeline([slot(0, 1, 2, award), slot(1, 1, 2)]).items.map((i) => i.lane)).toEqual([1]);
  });

  it('turns runs of tabs and breaks into spaces, and a blank winner into "用户"', () => {
    const [item] = timeline([slot(0, 1, 2, awardWire({ giftName: ' 玫\t\n瑰 ', nickname: ' \t ' }))]).items;
    expect([item?.award.giftName, item?.award.nickname]).toEqual(['玫 瑰', '用户']);
  });

  it('places each slot on its lane while it runs, and names the next edge', () => {
    const answer = timeline([slot(0, 1000, 2000), slot(2, 1500, 2500)]);
    // Gives the start of the slot showing on each of the three lanes, or null for an empty lane.
    const lanes = (t: number) => lotteryBannerLanesAt(answer, t).map((i) => i?.startsAt ?? null);
    expect([lanes(999), lanes(1000), lanes(1999), lanes(2000)]).toEqual([
      [null, null, null],
      [1000, null, null],
      [1000, null, 1500],
      [null, null, 1500],
    ]);
    // The next edge is strictly later than the time asked for: 1000 is itself an edge but yields
    // 1500, and nothing follows 2500.
    expect([500, 1000, 1500, 2000, 2500].map((t) => nextLotteryBannerBoundary(answer, t))).toEqual([
      1000,
      1500,
      2000,
      2500,
      null,
    ]);
  });
});
