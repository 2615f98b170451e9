/*
 * Checks the team page's flow rules as plain functions, with no controller or server. The fixtures
 * build a four-seat team of owner 7 and member 8, seen by the owner by default. The cases then
 * change viewer, status, team or busy to reach the other outcomes.
 */
import { describe, expect, it } from 'vitest';
import { emptyTeam, type SudTeam } from '../domain/sud_team';
import { sudMember } from '../domain/sud_team_fixtures.test_support';
import { backOutcome, invitePick, kickQuestion, showsTeamMenu } from './sud_team_flows';

const OWNER = 7;
const MATE = 8;
const member = (uid: number) => sudMember(uid, { isOwner: uid === OWNER });
/**
 * The status is left to emptyTeam; the first kick row needs that to be waiting, or it would get
 * null instead of a question.
 */
const team = (over: Partial<SudTeam> = {}): SudTeam => ({
  ...emptyTeam('m1'),
  ownerUid: OWNER,
  maxPlayers: 4,
  members: [member(OWNER), member(MATE)],
  ...over,
});
/**
 * The spread comes last, so an explicit team of null replaces the default team.
 */
const snap = (over: { team?: SudTeam | null; myUid?: number; busy?: boolean } = {}) => ({
  team: team(),
  myUid: OWNER,
  busy: false,
  ...over,
});

describe('the team page flows', () => {
  it.each([
    ['the sheet already shows', snap(), true, { kind: 'ignore' }],
    ['an action runs', snap({ busy: true }), false, { kind: 'ignore' }],
    ['no team', snap({ team: null }), false, { kind: 'close' }],
    ['the owner', snap(), false, { kind: 'askLeave', isOwner: true, canLeave: true }],
    ['a member', snap({ myUid: MATE }), false, { kind: 'askLeave', isOwner: false, canLeave: true }],
    [
      'a starting team',
      snap({ team: team({ status: 'STARTING' }) }),
      false,
      { kind: 'askLeave', isOwner: true, canLeave: false },
    ],
  ])('back with %s', (_name, s, sheetOpen, outcome) => {
    expect(backOutcome(s, sheetOpen)).toEqual(outcome);
  });

  it.each([
    ['the owner taps a member while waiting', snap(), MATE, '请u8离开队伍？'],
    ['the owner taps themself', snap(), OWNER, null],
    ['a member taps another', snap({ myUid: MATE }), OWNER, null],
    ['the owner taps while matching', snap({ team: team({ status: 'MATCHING' }) }), MATE, null],
  ])('kick: %s', (_name, s, uid, question) => {
    // A refused kick is null and an allowed one an object, so both are brought down to the
    // question text or null.
    expect(kickQuestion(s, member(uid))?.question ?? null).toBe(question);
  });

  it('invites with the members marked, not while busy or without a team; the menu is the owner’s', () => {
    expect(invitePick(snap(), 'm1')).toEqual({ mgId: 'm1', memberUids: new Set([OWNER, MATE]) });
    expect(invitePick(snap({ busy: true }), 'm1')).toBeNull();
    expect(invitePick(snap({ team: null }), 'm1')).toBeNull();
    expect(showsTeamMenu(snap())).toBe(true);
    expect(showsTeamMenu(snap({ team: team({ status: 'MATCHING' }) }))).toBe(true);
    // Once the game is on, even the owner has no menu.
    expect(showsTeamMenu(snap({ team: team({ status: 'IN_GAME' }) }))).toBe(false);
    expect(showsTeamMenu(snap({ myUid: MATE }))).toBe(false);
  });
});
