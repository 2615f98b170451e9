/*
 * Pins what the team page shows for a given team and user: the main button, the seats with their
 * words, and the waiting hint. Cases start from a waiting team with an owner and a ready mate, and
 * override just the fields that matter. Label and action are checked together, because a button
 * can keep its label while a null action disables it.
 */
import { describe, expect, it } from 'vitest';
import { emptyTeam, type SudTeam, type SudTeamMember } from './sud_team';
import { sudMember } from './sud_team_fixtures.test_support';
import { seatsOf, seatsPerRow, seatWord, sudMainButton, waitingHint } from './sud_team_view';

const OWNER = 1;
const MATE = 2;
/**
 * Keeps isOwner in step with ownerUid; the view functions themselves compare uids and do not read
 * the flag.
 */
const m = (uid: number, over: Partial<SudTeamMember> = {}) =>
  sudMember(uid, { isOwner: uid === OWNER, ...over });
/**
 * status, canStart and canMatch come from emptyTeam as waiting, false and false. Overriding
 * members replaces the whole list.
 */
const team = (over: Partial<SudTeam> = {}): SudTeam => ({
  ...emptyTeam('g'),
  teamId: 'T',
  ownerUid: OWNER,
  minPlayers: 2,
  maxPlayers: 4,
  members: [m(OWNER), m(MATE, { ready: true })],
  ...over,
});

describe('the main button', () => {
  // For a waiting owner the order of checks matters: an unready mate blocks even when canStart is
  // true, and canStart wins over canMatch. Uid 9 matches no member, so it counts as neither ready
  // nor returned and can still enter a running game that has a room. 'PAUSED' takes the waiting
  // labels with every action removed.
  it.each([
    ['STARTING, anyone', team({ status: 'STARTING' }), MATE, '正在开局…', null],
    ['MATCHING, owner', team({ status: 'MATCHING' }), OWNER, '取消匹配', 'cancelMatch'],
    ['MATCHING, member', team({ status: 'MATCHING' }), MATE, '队长正在匹配队友', null],
    ['IN_GAME, not back', team({ status: 'IN_GAME', roomId: 'R' }), MATE, '回到游戏', 'enterGame'],
    ['IN_GAME, no room', team({ status: 'IN_GAME', roomId: null }), MATE, '回到游戏', null],
    ['IN_GAME, not a member', team({ status: 'IN_GAME', roomId: 'R' }), 9, '回到游戏', 'enterGame'],
    [
      'IN_GAME, back',
      team({ status: 'IN_GAME', roomId: 'R', members: [m(OWNER), m(MATE, { returned: true })] }),
      MATE,
      '等队友回来，再玩一局',
      null,
    ],
    [
      'WAITING, owner, someone unready',
      team({ canStart: true, members: [m(OWNER), m(MATE)] }),
      OWNER,
      '等待队友准备',
      null,
    ],
    ['WAITING, owner, can start', team({ canStart: true, canMatch: true }), OWNER, '开始游戏', 'start'],
    [
      'WAITING, owner, can match only',
      team({ canStart: false, canMatch: true }),
      OWNER,
      '匹配队友',
      'startMatch',
    ],
    ['WAITING, owner, neither', team({ canStart: false, canMatch: false }), OWNER, '匹配队友', null],
    ['WAITING, member not ready', team({ members: [m(OWNER), m(MATE)] }), MATE, '准备好了', 'ready'],
    ['WAITING, member ready', team(), MATE, '取消准备', 'unready'],
    ['WAITING, not a member', team(), 9, '准备好了', 'ready'],
    ['an unknown status', team({ status: 'PAUSED', canStart: true }), OWNER, '开始游戏', null],
    ['an unknown status, member', team({ status: 'PAUSED' }), MATE, '取消准备', null],
  ])('%s', (_name, t, uid, label, action) => {
    expect(sudMainButton(t, uid)).toEqual({ label, action });
  });
});

describe('seats', () => {
  // The team has three members throughout: a maximum of 2 cuts the third, 6 adds three null seats,
  // and 0 shows none.
  it.each([
    [0, 0],
    [2, 2],
    [4, 4],
    [6, 6],
  ])('a team of at most %i shows %i seats, members beyond not at all', (maxPlayers, seats) => {
    const t = team({ maxPlayers, members: [m(1), m(2), m(3)] });
    expect(seatsOf(t)).toHaveLength(seats);
    expect(seatsOf(t).filter((s) => s !== null).length).toBe(Math.min(3, maxPlayers));
  });

  // 4 is the last size laid out two to a row.
  it.each([
    [4, 2],
    [5, 3],
  ])('%i players sit %i a row', (max, perRow) => {
    expect(seatsPerRow(max)).toBe(perRow);
  });

  // In game the text follows returned and ignores ready. An owner keeps the 'owner' tone there,
  // though the text is no longer 队长.
  it.each([
    ['WAITING', m(OWNER), { text: '队长', tone: 'owner' }],
    ['WAITING', m(MATE, { ready: true }), { text: '已准备', tone: 'good' }],
    ['WAITING', m(MATE), { text: '未准备', tone: 'idle' }],
    ['IN_GAME', m(MATE, { returned: true }), { text: '已返回', tone: 'good' }],
    ['IN_GAME', m(MATE), { text: '游戏中', tone: 'idle' }],
    ['IN_GAME', m(OWNER, { returned: true }), { text: '已返回', tone: 'owner' }],
  ])('while %s a seat reads %j', (status, member, word) => {
    expect(seatWord(team({ status }), member)).toEqual(word);
  });

  // The owner is unready in both teams, which does not count; the mate alone switches the hint.
  // The numbers in the second hint are minPlayers 2 and maxPlayers 4.
  it('hints by readiness', () => {
    expect(waitingHint(team({ members: [m(OWNER), m(MATE)] }))).toBe('队友准备好后，队长就可以开始');
    expect(waitingHint(team())).toBe('2 人起玩 · 匹配会补到 4 人');
  });
});
