/*
 * Tests the pure PK rules: the score ratio, banner visibility, display names and time formatting.
 * Inputs are built from the empty snapshot or the record fixture, so each case states only the
 * fields it turns on.
 */
import { describe, expect, it } from 'vitest';
import { isSameRoomPk, pkOpponentLabel, type PkHistoryEntry } from './pk_history_entry';
import { pkPhaseOf, PkPhase } from './pk_phase';
import { pkRankDisplayName } from './pk_rank_entry';
import { pkRecord } from './pk_record_fixture.test_support';
import { EMPTY_PK_SNAPSHOT, isPkVisible, pkLeftRatio } from './pk_snapshot';
import { formatPkTime } from './pk_time';

/**
 * The fixture is a same-room record by default. Clearing the mode and giving two different room
 * ids makes it a cross-room one, so the opponent's name and id come into play.
 */
const entry = (fields: Partial<PkHistoryEntry>) =>
  pkRecord(1, { mode: '', opponentRoomId: '200', selfRoomId: '100', ...fields });

describe('the PK snapshot', () => {
  it.each([
    [0, 0, 0.5],
    [30, 10, 0.75],
    [0, 5, 0],
  ])('%i : %i gives the left camp %f', (scoreA, scoreB, ratio) => {
    expect(pkLeftRatio({ ...EMPTY_PK_SNAPSHOT, scoreA, scoreB })).toBe(ratio);
  });

  // Lower-case 'running' is no wire text and reads as none, so it hides the banner even with an
  // id; an empty id hides it even while running.
  it.each([
    ['RUNNING', '7', true],
    ['SHOWING', '7', true],
    ['SETTLED', '7', true],
    ['CANCELLED', '7', false],
    ['INVITING', '7', false],
    ['ACCEPTED', '7', false],
    ['running', '7', false],
    ['RUNNING', '', false],
  ])('%s with id "%s" is shown: %s', (wire, pkId, shown) => {
    expect(isPkVisible({ ...EMPTY_PK_SNAPSHOT, pkId, status: pkPhaseOf(wire) })).toBe(shown);
  });

  it('reads phases exactly, case included', () => {
    expect([pkPhaseOf('running'), pkPhaseOf(null), pkPhaseOf('SHOWING')]).toEqual([
      PkPhase.none,
      PkPhase.none,
      PkPhase.showing,
    ]);
  });
});

describe('the record and rank labels', () => {
  // Two unknown ids are equal empty strings, which is why that case counts as the same room. The
  // same-room label also wins over a given opponent name.
  it.each([
    ['a same-room PK whatever its opponent', { mode: 'SAME_ROOM', opponentRoomName: '对面' }, '右阵营', true],
    ['both room ids unknown', { selfRoomId: '', opponentRoomId: '' }, '右阵营', true],
    ['a named opponent', { opponentRoomName: '星河' }, '星河', false],
    ['an opponent by id', {}, '房间 200', false],
    ['no opponent known', { opponentRoomId: '' }, '对手房', false],
  ])('%s', (_name, fields, label, same) => {
    expect([pkOpponentLabel(entry(fields)), isSameRoomPk(entry(fields))]).toEqual([label, same]);
  });

  it.each([
    [{ roomName: '岚屿', roomId: '9' }, '岚屿'],
    [{ roomName: '', roomId: '9' }, '房间 9'],
    [{ roomName: '', roomId: '' }, '神秘房间'],
  ])('a rank row %o reads %s', (fields, name) => {
    expect(pkRankDisplayName({ rank: 1, wins: 0, ...fields })).toBe(name);
  });
});

describe('formatPkTime', () => {
  // Months count from 0, so this is 1 June 2026. A fixed clock keeps the year check independent of
  // the day the tests run.
  const now = new Date(2026, 5, 1, 12, 0);
  // The first two times are built from local parts, so they hold in any device zone. In the last,
  // 20:00 UTC on 31 December 2025 plus 480 minutes is 04:00 on 1 January 2026; the year is taken
  // after the shift, so no "2025-" appears.
  it.each([
    [
      'a local time of this year',
      { epochMs: new Date(2026, 2, 7, 21, 5).getTime(), offsetMinutes: null },
      '03-07 21:05',
    ],
    [
      'a local time of another year',
      { epochMs: new Date(2023, 2, 7, 21, 5).getTime(), offsetMinutes: null },
      '2023-03-07 21:05',
    ],
    ['a UTC time as written', { epochMs: Date.UTC(2026, 2, 7, 21, 5), offsetMinutes: 0 }, '03-07 21:05'],
    ['a +08:00 time as written', { epochMs: Date.UTC(2026, 2, 7, 13, 5), offsetMinutes: 480 }, '03-07 21:05'],
    [
      'a zoned time across the new year',
      { epochMs: Date.UTC(2025, 11, 31, 20, 0), offsetMinutes: 480 },
      '01-01 04:00',
    ],
  ])('%s', (_name, time, text) => {
    expect(formatPkTime(time, now)).toBe(text);
  });

  it('no time gives no text', () => {
    expect(formatPkTime(null, now)).toBe('');
  });
});
