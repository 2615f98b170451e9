/*
 * Checks how raw voyage snapshots become view data, above all which defects only blank a part and
 * which stop the round from being live. Nearly every case starts from one complete fixture
 * snapshot and overrides a few fields, so a changed outcome points to those fields. Later cases
 * cover the campaign preview, the cost of repeating a round, identifiers and settle times.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../core/utils/time_zone.test_support';
import { liveVoyagerSnapshot, voyagerShips } from '../application/voyager_fixtures.test_support';
import { canRepeatStake, repeatTicketCost, voyagerSettlementTime } from '../domain/voyager_view_data';
import {
  parseVoyagerSettledAt,
  voyagerIdentifier,
  voyagerViewDataFrom,
  type VoyagerViewSources,
} from './voyager_snapshot_json';

// Fixes the local zone, as the settle time text at the end is local and would otherwise depend on
// the machine.
inTimeZone('Asia/Shanghai');

/**
 * Its clock reads 00:00 while the fixture snapshot reads 12:00, so a test can tell which of the
 * two was used.
 */
const CAMPAIGN = { serverTime: new Date('2026-03-01T00:00:00Z'), extra: {}, config: {} };
/**
 * The overrides come last and may replace the campaign or the error message as well.
 */
const read = (snapshot: Record<string, unknown> | null, over: Partial<VoyagerViewSources> = {}) =>
  voyagerViewDataFrom({ snapshot, campaign: CAMPAIGN, catalogFallback: false, errorMessage: null, ...over });
const live = (over: Record<string, unknown> = {}) => read(liveVoyagerSnapshot(over));
const RESULT = {
  roundId: 'r7',
  success: true,
  winningShipCode: 'B',
  settledAt: '2026-03-01T12:01:00Z',
  topUsers: [{ rank: 1, rewardCargo: 6 }],
};

describe('the voyage view data', () => {
  it('reads a complete snapshot as live, stakes in the server order', () => {
    // B comes first and holds 0: the order of the map is kept and a stake of zero is not dropped.
    const view = live({ currentStakes: { B: 0, A: 1 } });
    expect(view.isLive).toBe(true);
    expect(view.unavailableMessage).toBe('当前操作暂不可用');
    expect(view.currentStakes).toEqual([
      ['B', 0],
      ['A', 1],
    ]);
    expect(view.serverTime.toISOString()).toBe('2026-03-01T12:00:00.000Z');
    expect(view.shopItems[0]).toMatchObject({ id: 'g1', valueCoin: 1, rewardRefId: null });
  });

  // The last column is how many ships are still shown. One ship without a picture empties the
  // whole list, while five good ships remain visible and merely prevent play. The wrapped values
  // '1.0' and '2.0' stand for numbers that were not written as integers and so do not count as
  // ones.
  it.each([
    ['five ships', { ships: voyagerShips({ A: 1 }).slice(0, 5) }, 5],
    ['a repeated code', { ships: [...voyagerShips({ A: 1 }).slice(0, 5), { ...voyagerShips()[1]! }] }, 6],
    [
      'a ship without picture',
      { ships: voyagerShips({ A: 1 }).map((s, i) => (i === 2 ? { ...s, imageUrl: ' ' } : s)) },
      0,
    ],
    ['a stake the map lacks', { ships: voyagerShips({ A: 1, B: 2 }) }, 6],
    ['exchange bounds crossed', { minTicketExchange: 10, maxTicketExchange: 5 }, 6],
    ['per ship above per round', { stakeLimits: { perRound: 3, perShip: 4, perDay: 9 } }, 6],
    ['a capability missing', { capabilities: { ticketExchange: true, stake: true, repeatStake: true } }, 6],
    ['contract 2', { contractVersion: 2 }, 6],
    ['contract written 1.0', { contractVersion: Object.freeze({ value: '1.0' }) }, 6],
    ['no phase end', { phaseEndsAt: 'soon' }, 6],
    ['a stake map naming another ship', { previousStakes: { Z: 1 } }, 6],
    ['shop items no list', { shopItems: null }, 6],
    ['a count written 2.0', { ticketBalance: Object.freeze({ value: '2.0' }) }, 6],
  ])('shows %s but does not play it', (_, over, ships) => {
    const view = live(over);
    expect(view.isLive).toBe(false);
    expect(view.ships).toHaveLength(ships);
    // A result is read only for a live view, so any of these defects hides it.
    expect(view.result).toBeNull();
    expect(view.unavailableMessage).toBe('航海服务维护中');
  });

  it.each([
    ['SAILING', '本轮已封盘，邮船正在开渡'],
    ['ARRIVED', '本轮结果展示中，请等待下一轮'],
    ['CLOSED', '当前不在开放投入时间'],
  ])('explains phase %s, a server message first', (phase, message) => {
    expect(live({ phase }).unavailableMessage).toBe(message);
    // The caller's message is trimmed and wins over the text of the phase.
    expect(read(liveVoyagerSnapshot({ phase }), { errorMessage: ' 断网 ' }).unavailableMessage).toBe('断网');
  });

  // A bad row empties the history without ending the live state. A settle time without a zone
  // costs only the time, and its row stays.
  it.each([
    ['four placements', [{ roundId: 'r6', placements: ['A', 'B', 'C', 'D'] }], 0, null],
    ['a placement of no ship', [{ roundId: 'r6', placements: ['Z'] }], 0, null],
    ['a repeated placement', [{ roundId: 'r6', placements: ['A', 'A'] }], 0, null],
    [
      'a local settle time',
      [{ roundId: 'r6', placements: ['A'], settledAt: '2026-03-01 12:00:00' }],
      1,
      null,
    ],
  ])('reads recent voyages with %s', (_, recentVoyages, rows, settledAt) => {
    const view = live({ recentVoyages });
    expect(view.isLive).toBe(true);
    expect(view.recentVoyages).toHaveLength(rows);
    if (rows > 0) expect(view.recentVoyages[0]!.settledAt).toBe(settledAt);
  });

  // A value of null counts as not given, but -1 is wrong, and one wrong item or a repeated id
  // empties the shop.
  it.each([
    [
      'two items of one id',
      [
        { id: 'g', name: 'a', imageUrl: 'a', cargoCost: 1 },
        { id: 'g', name: 'b', imageUrl: 'b', cargoCost: 1 },
      ],
      0,
    ],
    ['a value of -1', [{ id: 'g', name: 'a', imageUrl: 'a', cargoCost: 1, valueCoin: -1 }], 0],
    ['a value of null', [{ id: 'g', name: 'a', imageUrl: 'a', cargoCost: 1, valueCoin: null }], 1],
  ])('reads shop items with %s', (_, shopItems, count) => {
    expect(live({ shopItems }).shopItems).toHaveLength(count);
  });

  it('takes a missing reward id from the campaign configuration of the same gift', () => {
    // Both entries share the id, so only the name tells them apart. The number 42 comes out as the
    // text '42'.
    const config = {
      voyager: {
        shopItems: [
          { id: 'g1', name: '玫瑰', rewardType: 'GIFT', rewardRefId: 42 },
          { id: 'g1', name: '别的', rewardType: 'GIFT', rewardRefId: 7 },
        ],
      },
    };
    const view = read(liveVoyagerSnapshot(), { campaign: { ...CAMPAIGN, config } });
    expect(view.shopItems[0]!.rewardRefId).toBe('42');
  });

  // A null expectation means no result at all; otherwise the listed fields must match. A broken
  // ranking costs only the ranking, whereas a missing winner on a success or another round's id
  // rejects the whole result.
  it.each([
    [
      'a success with its winner and ranking',
      RESULT,
      { winningShipCode: 'B', topUsers: [{ rank: 1, rewardCargo: 6, nickname: null, avatarUrl: null }] },
    ],
    ['a success without winner', { ...RESULT, winningShipCode: undefined }, null],
    [
      'a failure without winner',
      { roundId: 'r7', success: false },
      { winningShipCode: null, topUsers: null, settledAt: null },
    ],
    ['another round', { ...RESULT, roundId: 'r6' }, null],
    [
      'ranks 1 and 3',
      {
        ...RESULT,
        topUsers: [
          { rank: 1, rewardCargo: 6 },
          { rank: 3, rewardCargo: 2 },
        ],
      },
      { topUsers: null },
    ],
    [
      'four ranked users',
      { ...RESULT, topUsers: [1, 2, 3, 4].map((rank) => ({ rank, rewardCargo: 1 })) },
      { topUsers: null },
    ],
    ['an empty ranking', { ...RESULT, topUsers: [] }, { topUsers: null }],
    ['a blank multiplier', { ...RESULT, multiplierText: ' ' }, null],
  ])('reads %s', (_, result, expected) => {
    const view = live({ result });
    if (expected === null) expect(view.result).toBeNull();
    else expect(view.result).toMatchObject(expected);
  });

  it('takes the settle time of a result without its own from the recent voyage, with no ranking', () => {
    // The result has no settle time, so 11:59 is taken from the history row of round r6. The
    // ranking is valid in itself but is dropped, because it needs the result's own time.
    const result = { roundId: 'r6', success: false, topUsers: [{ rank: 1, rewardCargo: 6 }] };
    const view = live({ roundId: 'r6', result });
    expect(view.result?.settledAt?.toISOString()).toBe('2026-03-01T11:59:00.000Z');
    expect(view.result?.topUsers).toBeNull();
  });

  it('shows a catalogue preview without a user side, never live', () => {
    // Removes the user's stake from each ship; outside a preview that alone would empty the list
    // of ships.
    const preview = {
      ...liveVoyagerSnapshot(),
      ships: voyagerShips().map(({ userStake: _, ...ship }) => ship),
    };
    // Both conditions of a preview are met: the fallback flag is on and no snapshot is held.
    const view = read(null, {
      catalogFallback: true,
      campaign: { ...CAMPAIGN, extra: { voyager: preview } },
    });
    expect(view.isLive).toBe(false);
    expect(view.ships.map((ship) => ship.userStake)).toEqual([null, null, null, null, null, null]);
    expect(view).toMatchObject({ ticketBalance: null, currentStakes: [], shopItems: [], roundId: 'r7' });
    expect(view.capabilities.stake).toBe(false);
    // With neither snapshot nor preview the view is empty, yet it still carries the trimmed
    // message and the campaign's clock.
    const none = read(null, { errorMessage: ' 出错了 ' });
    expect(none).toMatchObject({ isLive: false, unavailableMessage: '出错了' });
    expect(none.serverTime).toEqual(CAMPAIGN.serverTime);
    // Even a complete snapshot is not live without a campaign.
    expect(read(liveVoyagerSnapshot(), { campaign: null }).isLive).toBe(false);
  });

  // Each row holds the overrides, the cost and whether a repeat is allowed. Changed limits,
  // balance or phase leave the cost at 5; only an empty previous round brings it to 0, and that is
  // not repeatable either.
  it.each([
    [{}, 5, true],
    [{ stakeLimits: { perRound: 6, perShip: 3, perDay: 20 } }, 5, false],
    [{ ticketBalance: 4 }, 5, false],
    [{ stakeLimits: { perRound: 5, perShip: 4, perDay: 20 } }, 5, false],
    [{ previousStakes: {} }, 0, false],
    [{ phase: 'SAILING' }, 5, false],
  ])('repeats last round %#', (over, cost, allowed) => {
    const view = live(over);
    expect(repeatTicketCost(view)).toBe(cost);
    expect(canRepeatStake(view)).toBe(allowed);
  });

  // Whole numbers from 0 up become text, and text is trimmed. A negative number, a fraction or an
  // inner space gives none.
  it.each([
    [0, '0'],
    [' r-1_b ', 'r-1_b'],
    [-1, null],
    ['a b', null],
    [1.5, null],
  ])('reads the identifier %j', (value, id) => {
    expect(voyagerIdentifier(value)).toBe(id);
  });

  it('keeps zoned settle times only and shows them in local time', () => {
    expect(parseVoyagerSettledAt('2026-03-01T04:05:06Z')?.toISOString()).toBe('2026-03-01T04:05:06.000Z');
    // The same text without its zone reads as none, since the moment it means would be unclear.
    expect(parseVoyagerSettledAt('2026-03-01T04:05:06')).toBeNull();
    const time = parseVoyagerSettledAt('2026-03-01T04:05:06Z');
    // Shanghai is eight hours ahead of UTC, so 04:05:06Z shows as 12:05:06.
    expect(voyagerSettlementTime(time)).toBe('2026-03-01 12:05:06');
    expect(voyagerSettlementTime(time, { includeDate: false })).toBe('12:05:06');
    expect(voyagerSettlementTime(null)).toBe('结算时间未提供');
  });
});
