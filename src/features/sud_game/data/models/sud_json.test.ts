/*
 * Feeds small hand-written answers straight to the JSON readers and pins how lenient they are.
 * Broken scalars fall back to a default, list elements that are no objects are dropped, and a
 * member or record field that holds something other than a list throws. No network or container
 * takes part, so a failure here points at a reader or at the player label.
 */
import { describe, expect, it } from 'vitest';
import { gamePlayersLabel } from '../../domain/sud_game';
import { sudGamesFromData } from './sud_game_json';
import { sudRecordPageFromData } from './sud_record_json';
import { sudTeamFromJson, sudTeamOrEmpty } from './sud_team_json';
import { sudEntryFromData, sudMatchResultFromData } from './sud_team_talk_json';
import { sudInt } from './sud_wire_values';

describe('the platform integers', () => {
  // Truncation goes toward zero, so -4.9 gives -4 and not -5. A number may have a fraction but a
  // text may not: 4.9 reads as 4 while '12.5' reads as 0.
  it.each([
    [7, 7],
    [4.9, 4],
    [-4.9, -4],
    ['4', 4],
    [' 12 ', 12],
    ['12.5', 0],
    ['true', 0],
    [true, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('%j reads as %i', (value, expected) => {
    expect(sudInt(value)).toBe(expected);
  });
});

describe('a team', () => {
  it('keeps members with a uid of 1 or more, in order, but counts the raw list for canStart', () => {
    const team = sudTeamFromJson({ canStart: null, minPlayers: 2, members: [{ uid: 0 }, { uid: 5 }] });
    expect(team.members.map((m) => m.uid)).toEqual([5]);
    // A null canStart counts as absent, so the raw count decides: 2 elements against minPlayers 2,
    // although only uid 5 was kept.
    expect(team.canStart).toBe(true);
  });

  // The text 'true' is present, so it is judged as a flag and fails without reaching the count. In
  // the last two rows 'x' counts: 2 elements miss a minimum of 3 but meet 2.
  it.each([
    [{ canStart: true }, true],
    [{ canStart: 'true' }, false],
    [{ minPlayers: 3, members: [{ uid: 1 }, 'x'] }, false],
    [{ minPlayers: 2, members: [{ uid: 1 }, 'x'] }, true],
  ])('canStart of %j is %s', (json, expected) => {
    expect(sudTeamFromJson(json).canStart).toBe(expected);
  });

  // A maximum of 0 sets no limit. Otherwise the raw count must stay below it: 2 of 2 is full, 2 of
  // 3 is not.
  it.each([
    [{ canMatch: 'yes' }, false],
    [{ canMatch: true }, true],
    [{ maxPlayers: 0 }, true],
    [{ maxPlayers: 2, members: [{ uid: 1 }, 3] }, false],
    [{ maxPlayers: 3, members: [{ uid: 1 }, 3] }, true],
  ])('canMatch of %j is %s', (json, expected) => {
    expect(sudTeamFromJson(json).canMatch).toBe(expected);
  });

  it('reads booleans only from JSON true, numbers from texts, and defaults the rest', () => {
    const team = sudTeamFromJson({ isPublic: 'true', minPlayers: '4', maxPlayers: 4.9, roomId: 77 });
    expect(team).toMatchObject({
      isPublic: false,
      minPlayers: 4,
      maxPlayers: 4,
      roomId: '77',
      status: 'WAITING',
    });
    // A status outside the known ones passes through as it came; only an absent one becomes
    // WAITING.
    expect(sudTeamFromJson({ status: 'PAUSED', roomId: null }).status).toBe('PAUSED');
    expect(sudTeamFromJson({}).roomId).toBeNull();
  });

  it('fails the read when members is present but no list', () => {
    expect(() => sudTeamFromJson({ members: { uid: 3 } })).toThrow();
  });

  // This differs from reading an empty object, where 0 members meet a minimum of 0 and canStart
  // comes out true.
  it('a write answer without an object is the empty team of the game it names', () => {
    expect(sudTeamOrEmpty(null, 'm1')).toMatchObject({
      mgId: 'm1',
      status: 'WAITING',
      members: [],
      canStart: false,
    });
  });
});

describe('the catalogue, match status, entry and records', () => {
  it('skips games without an id and elements that are no objects; an object gives none', () => {
    expect(sudGamesFromData([{ mgId: '' }, 3, { mgId: 'a', name: '飞行棋' }]).map((g) => g.mgId)).toEqual([
      'a',
    ]);
    expect(sudGamesFromData({ list: [{ mgId: 'a' }] })).toEqual([]);
  });

  it.each([
    [0, 0, ''],
    [2, 2, '2 人'],
    [2, 0, '2 人以上'],
    [0, 6, '6 人以内'],
    [2, 6, '2-6 人'],
  ])('players of (%i, %i) read "%s"', (minPlayers, maxPlayers, label) => {
    expect(gamePlayersLabel({ mgId: 'a', name: '', desc: '', iconUrl: '', minPlayers, maxPlayers })).toBe(
      label,
    );
  });

  it('gives defaults for answers that are no objects', () => {
    expect(sudMatchResultFromData('x')).toEqual({ roomId: null, queued: 0 });
    expect(sudEntryFromData(null)).toEqual({ code: '', h5BaseUrl: '', ticket: '' });
    expect(sudRecordPageFromData([])).toEqual({ pageNum: 1, pageSize: 20, total: 0, list: [] });
  });

  it('reads a record page and fails on a list that is no list', () => {
    const page = sudRecordPageFromData({
      pageNum: '2',
      pageSize: 20,
      total: 25,
      list: [{ isWin: 2, escaped: 1 }, 'x'],
    });
    expect(page).toMatchObject({ pageNum: 2, total: 25 });
    // isWin is a number and keeps its 2, while escaped is a flag and refuses the 1.
    expect(page.list).toEqual([
      { mgId: '', rankNo: 0, score: 0, isWin: 2, escaped: false, battleStartAt: 0, durationMillis: 0 },
    ]);
    expect(() => sudRecordPageFromData({ list: 'x' })).toThrow();
  });
});
