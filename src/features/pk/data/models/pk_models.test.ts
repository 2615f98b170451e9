/*
 * Checks how loose JSON becomes PK snapshots, history records and rank rows, and how a pushed
 * event is laid over a snapshot already held. The readers run directly on literal objects, with no
 * network. Two kinds of bad input are kept apart throughout: a missing or unknown value falls back
 * to a default, while a value of the wrong JSON type throws `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { EMPTY_PK_SNAPSHOT } from '../../domain/pk_snapshot';
import { pkHistoryEntryFromApi, pkHistoryPageFromApi, pkRankListFromApi } from './pk_history_models';
import { mergePkSignal, pkSnapshotFromApi } from './pk_models';

describe('reading a PK snapshot', () => {
  // The numeric id 17 becomes the text '17' and 3.9 is cut to 3, not rounded to 4. Spreading the
  // empty snapshot also pins the unsent fields: scoreB 0, no winner, null deadlines.
  it('takes "id" for the id, cuts numbers and leaves absent times absent', () => {
    expect(pkSnapshotFromApi({ id: 17, status: 'RUNNING', scoreA: 3.9 })).toEqual({
      ...EMPTY_PK_SNAPSHOT,
      pkId: '17',
      status: 'running',
      scoreA: 3,
    });
  });

  it.each([
    ['no id', { status: 'RUNNING', scoreA: 5 }],
    ['not a map', [1, 2]],
    ['nothing', null],
  ])('%s gives the empty snapshot', (_name, json) => {
    // `toBe` compares identity: without an id the shared constant itself is returned, and the
    // status and score that came along are dropped.
    expect(pkSnapshotFromApi(json)).toBe(EMPTY_PK_SNAPSHOT);
  });

  // Both spellings are sent with different values, so the result shows which one was read: 'B'
  // gives right, where 'A' would have given left.
  it('reads "winnerSide" before "winner" and "durationSec" before "duration"', () => {
    const read = pkSnapshotFromApi({
      pkId: 'a',
      winnerSide: 'B',
      winner: 'A',
      durationSec: 180,
      duration: 60,
    });
    expect([read.winner, read.durationSec]).toEqual(['right', 180]);
  });

  it.each([
    ['a numeric text for a score', { pkId: '1', scoreA: '3' }],
    ['a number for the status', { pkId: '1', status: 2 }],
    ['a number for the winner', { pkId: '1', winner: 1 }],
    ['a text for a deadline', { pkId: '1', endTs: '1700000000000' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => pkSnapshotFromApi(json)).toThrow(JsonTypeError);
  });
});

// Merging differs from a fresh read: what the event lacks comes from the held snapshot, not from a
// default.
describe('merging a pushed PK event', () => {
  const running = pkSnapshotFromApi({
    pkId: '9',
    status: 'RUNNING',
    scoreA: 4,
    scoreB: 2,
    winner: 'A',
    endTs: 50,
  });

  // An unknown status and an unknown winner end differently. 'PAUSED' reads as the none phase,
  // which the merge takes as "not sent", so running stays. 'X' still counts as a winner being
  // sent, so it replaces left with none. The order of the duration keys is also the reverse of the
  // snapshot read, so 60 beats 30 here.
  it.each([
    ['an empty event changes nothing', {}, running],
    ['an unknown status keeps the status', { status: 'PAUSED', scoreB: 12 }, { ...running, scoreB: 12 }],
    ['an unknown winner is no winner', { winner: 'X' }, { ...running, winner: 'none' }],
    [
      '"duration" wins over "durationSec"',
      { duration: 60, durationSec: 30 },
      { ...running, durationSec: 60 },
    ],
    ['"id" is no alias here', { id: '10', status: 'SHOWING' }, { ...running, status: 'showing' }],
    ['a new id and deadline', { pkId: 11, showEndTs: 90 }, { ...running, pkId: '11', showEndTs: 90 }],
  ])('%s', (_name, data, merged) => {
    expect(mergePkSignal(running, data)).toEqual(merged);
  });

  it('a score of the wrong type fails the merge', () => {
    expect(() => mergePkSignal(running, { scoreA: '7' })).toThrow(JsonTypeError);
  });
});

describe('reading records and the board', () => {
  // 1_700_000_000 is taken as seconds and multiplied by 1000; the value already in milliseconds
  // stays as it is. 21:05 at +08:00 is 13:05 UTC, kept with its 480 minutes of offset, while an
  // epoch number has no zone and gets null. The unreadable 'soon' gives null and does not throw.
  it('keeps the zone of an ISO time and tells epoch seconds from milliseconds', () => {
    const entry = pkHistoryEntryFromApi({
      pkId: 1,
      startedAt: 1_700_000_000,
      endedAt: '2026-03-07T21:05:00+08:00',
    });
    expect(entry.startedAt).toEqual({ epochMs: 1_700_000_000_000, offsetMinutes: null });
    expect(entry.endedAt).toEqual({ epochMs: Date.UTC(2026, 2, 7, 13, 5), offsetMinutes: 480 });
    expect(pkHistoryEntryFromApi({ pkId: 1, startedAt: 1_700_000_000_000, endedAt: 'soon' })).toMatchObject({
      startedAt: { epochMs: 1_700_000_000_000 },
      endedAt: null,
    });
  });

  it('takes "matched" only as the JSON true, and result texts exactly', () => {
    expect(pkHistoryEntryFromApi({ pkId: 1, matched: 'true', result: 'win' })).toMatchObject({
      matched: false,
      result: 'unknown',
    });
    expect(pkHistoryEntryFromApi({ pkId: 1, matched: true, result: 'LOSE' })).toMatchObject({
      matched: true,
      result: 'lose',
    });
  });

  // Nothing in the list survives: the first record has no id, the second an empty one, and 3 is no
  // map. The total therefore falls back to 0 kept entries.
  it('drops records without an id and counts the kept ones when no total is given', () => {
    expect(pkHistoryPageFromApi({ list: [{ result: 'WIN' }, { id: '' }, 3] })).toEqual({
      pageNum: 1,
      pageSize: 20,
      total: 0,
      entries: [],
    });
    expect(pkHistoryPageFromApi({ list: 'none', total: 5 }).entries).toEqual([]);
  });

  // The duration case matters because the record has no such field: it is read only so that a
  // wrong type fails.
  it.each([
    ['a text score', { pkId: 1, selfScore: '3' }],
    ['a text duration', { pkId: 1, durationSec: '60' }],
    ['a number for the opponent name', { pkId: 1, opponentRoomName: 7 }],
    ['a number for the mode', { pkId: 1, mode: 1 }],
  ])('a record with %s fails the read', (_name, json) => {
    expect(() => pkHistoryEntryFromApi(json)).toThrow(JsonTypeError);
  });

  // Unlike history records, a row without a room id is kept. An object in place of the array gives
  // an empty board.
  it('reads the board in order, skipping elements that are no map', () => {
    expect(pkRankListFromApi([{ rank: 2, roomId: 8, wins: 3 }, 'x', { roomName: '岚屿' }])).toEqual([
      { rank: 2, roomId: '8', roomName: '', wins: 3 },
      { rank: 0, roomId: '', roomName: '岚屿', wins: 0 },
    ]);
    expect(pkRankListFromApi({ list: [] })).toEqual([]);
    expect(() => pkRankListFromApi([{ roomName: 5 }])).toThrow(JsonTypeError);
  });
});
