/*
 * Pins how history answers become game entries and how entries become totals. The first group
 * covers finding the list and failing it as a whole, the second the fields of one game with their
 * fallbacks, and the third the counts and role ranking. The totals are built through the same list
 * parser, so a parsing change can break them too.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { GameCamp } from '../domain/game_camp';
import { effectiveCamp } from '../domain/game_history_entry';
import { GameHistoryStats } from '../domain/game_history_stats';
import { GameKind } from '../domain/game_kind';
import { GameRole } from '../domain/game_role';
import { gameHistoryEntryFromApi, gameHistoryListFromData } from './game_history_json';

/**
 * The smallest game row, a role alone; `more` adds fields or overrides the role.
 */
const row = (role: string, more: Record<string, unknown> = {}) => ({ role, ...more });

describe('a history answer', () => {
  // Items that are no objects are skipped, so the four-item bare list gives 2 games. A wrapper key
  // holding null doesn't end the search: `items` is still read.
  it.each([
    ['a bare list', [row('SEER'), 3, 'x', row('WOLF')], 2],
    ['under records', { records: [row('SEER')] }, 1],
    ['a null list gives way to items', { list: null, items: [row('SEER'), row('WOLF')] }, 2],
    ['under data', { data: [row('WOLF')] }, 1],
    ['a number', 42, 0],
    ['a text', 'list', 0],
    ['nothing', null, 0],
    ['an object without a list', { list: 'none' }, 0],
  ])('%s', (_, data, count) => {
    expect(gameHistoryListFromData(data)).toHaveLength(count);
  });

  // The good first row doesn't survive a bad second one. Falsy and look-alike values such as 0 and
  // 'true' are refused too, and `sessionId` is checked although no entry keeps it.
  it.each([
    ['camp', 1],
    ['role', true],
    ['gameType', 0],
    ['winner', 'true'],
    ['isWinner', 1],
    ['alive', 'yes'],
    ['sessionId', '12'],
  ])('a %s of the wrong type fails the whole list', (key, value) => {
    expect(() => gameHistoryListFromData([row('SEER'), row('WOLF', { [key]: value })])).toThrow(
      JsonTypeError,
    );
  });

  // 9e15 is far above the seconds threshold, so it counts as milliseconds, and a JavaScript date
  // ends at 8.64e15. Failing here keeps an unusable date from reaching the entries.
  it('a number time beyond what a date holds fails the whole list', () => {
    expect(() => gameHistoryListFromData([row('SEER', { ts: 9e15 })])).toThrow(RangeError);
  });
});

describe('one game', () => {
  // Every row is a SEER, so a missing camp counts as good. An explicit `winner` or `isWinner`
  // decides first, and camps are compared only when both are absent or null.
  it.each([
    ['a matching winning camp wins', { camp: 'WOLF', winnerCamp: 'WOLF' }, true],
    ['an unknown winning camp loses', { camp: 'WOLF' }, false],
    ['the role stands in for a missing camp', { winnerCamp: 'GOOD' }, true],
    ['"winner" false beats a matching camp', { winnerCamp: 'GOOD', winner: false }, false],
    ['"winner" comes before "isWinner"', { winner: true, isWinner: false }, true],
    ['a null "winner" gives way to "isWinner"', { winner: null, isWinner: true }, true],
  ])('%s', (_, more, isWinner) => {
    expect(gameHistoryEntryFromApi(row('SEER', more)).isWinner).toBe(isWinner);
  });

  it('keeps the unknown camp the server sent and derives the effective one from the role', () => {
    const entry = gameHistoryEntryFromApi(row('SEER', { camp: 'UNKNOWN' }));
    expect(entry.camp).toBe(GameCamp.unknown);
    expect(effectiveCamp(entry)).toBe(GameCamp.good);
  });

  // Matching is case-sensitive: 'seer' gives the unknown role and 'undercover' falls back to
  // werewolf. A missing `alive` means alive, and a missing time gives epoch 0.
  it('reads exact wire texts and defaults what is missing', () => {
    expect(gameHistoryEntryFromApi({ role: 'seer', gameType: 'undercover' })).toMatchObject({
      role: GameRole.unknown,
      gameType: GameKind.werewolf,
      alive: true,
      winnerCamp: GameCamp.unknown,
      playedAt: { epochMs: 0, offsetMinutes: null },
    });
    expect(gameHistoryEntryFromApi({ gameType: 'UNDERCOVER', alive: false })).toMatchObject({
      gameType: GameKind.undercover,
      alive: false,
    });
  });

  // Numbers up to 99,999,999,999 are seconds and are multiplied by 1000. Time keys are tried in a
  // fixed order, and an unreadable one passes the turn to the next. Had `ts: 1` won over
  // `endedAt`, the result would be 1000.
  it.each([
    ['seconds', { ts: 1_700_000_000 }, 1_700_000_000_000],
    ['milliseconds', { ts: 1_700_000_000_000 }, 1_700_000_000_000],
    ['just below the threshold still seconds', { ts: 99_999_999_999 }, 99_999_999_999_000],
    ['"endedAt" before "ts"', { endedAt: 1_700_000_000, ts: 1 }, 1_700_000_000_000],
    [
      'an unreadable "endedAt" falls through',
      { endedAt: 'later', finishedAt: 1_700_000_000 },
      1_700_000_000_000,
    ],
    ['only an unreadable "ts" gives the epoch', { ts: 'later' }, 0],
    ['a zoned text', { createdAt: '2023-11-14T22:13:20Z' }, 1_700_000_000_000],
  ])('time: %s', (_, more, epochMs) => {
    expect(gameHistoryEntryFromApi(row('SEER', more)).playedAt.epochMs).toBe(epochMs);
  });
});

// Gives one game per role, the first `wins` of them won. The rows have no time, so the list order
// alone says which game is more recent.
describe('the totals', () => {
  const entries = (roles: string[], wins = 0) =>
    gameHistoryListFromData(roles.map((role, i) => row(role, { winner: i < wins })));

  // SEER and WOLF both occur three times; SEER comes first because its latest game heads the list.
  it('ranks roles by count, equal counts by the most recent game', () => {
    const stats = GameHistoryStats.fromEntries(entries(['SEER', 'WOLF', 'WOLF', 'SEER', 'WOLF', 'SEER'], 4));
    expect(stats.total).toBe(6);
    expect(stats.wins).toBe(4);
    expect(stats.topRoles).toEqual([
      { role: GameRole.seer, count: 3 },
      { role: GameRole.wolf, count: 3 },
    ]);
  });

  // The three unknown games count towards the 8 and the wins but can't top the ranking. GUARD,
  // WITCH and SEER tie at one game each, and SEER, the last listed, falls outside the three
  // places.
  it('keeps three roles and counts unknown roles in the totals only', () => {
    const stats = GameHistoryStats.fromEntries(
      entries(['X', 'X', 'X', 'GUARD', 'WITCH', 'SEER', 'WOLF', 'WOLF'], 3),
    );
    expect(stats).toMatchObject({ total: 8, wins: 3 });
    expect(stats.topRoles.map((t) => t.role)).toEqual([GameRole.wolf, GameRole.guard, GameRole.witch]);
    expect(GameHistoryStats.topRole(stats)?.role).toBe(GameRole.wolf);
  });

  it('of no games is empty', () => {
    const stats = GameHistoryStats.fromEntries([]);
    expect(stats).toEqual({ total: 0, wins: 0, topRoles: [] });
    expect(GameHistoryStats.topRole(stats)).toBeNull();
  });
});
