import { SudTeamStatus, type SudTeamMember } from '../domain/sud_team';
import { isOwnerOf, type SudTeamSnapshot } from './sud_team_controller';

type Snap = Pick<SudTeamSnapshot, 'team' | 'myUid' | 'busy'>;

/** What a back press on the team page does. */
export type SudBackOutcome =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'close' }
  | { readonly kind: 'askLeave'; readonly isOwner: boolean; readonly canLeave: boolean };

/** What the leave sheet answered: stay in the team, leave it, or nothing (dismissed). */
export type SudLeaveChoice = 'keep' | 'leave';

/** A kick to confirm first, with the question to ask. */
export interface SudKickQuestion {
  readonly uid: number;
  readonly question: string;
}

/** The friends picker to open: the team's members are marked as in it already. */
export interface SudInvitePick {
  readonly mgId: string;
  readonly memberUids: ReadonlySet<number>;
}

/** Ignored while the sheet shows or an action runs; without a team the page just closes. */
export function backOutcome(s: Snap, sheetOpen: boolean): SudBackOutcome {
  if (sheetOpen || s.busy) return { kind: 'ignore' };
  if (s.team === null) return { kind: 'close' };
  return {
    kind: 'askLeave',
    isOwner: isOwnerOf(s),
    canLeave: s.team.status !== SudTeamStatus.starting,
  };
}

/** Only the owner kicks, only another member, only while the team waits. */
export function kickQuestion(s: Snap, member: SudTeamMember): SudKickQuestion | null {
  const team = s.team;
  if (!isOwnerOf(s) || team === null || member.uid === team.ownerUid) return null;
  if (team.status !== SudTeamStatus.waiting) return null;
  return { uid: member.uid, question: `请${member.nickname}离开队伍？` };
}

export function invitePick(s: Snap, mgId: string): SudInvitePick | null {
  if (s.team === null || s.busy) return null;
  return { mgId, memberUids: new Set(s.team.members.map((m) => m.uid)) };
}

/** The owner's menu ("机器人补位") while the team waits or matches. */
export function showsTeamMenu(s: Snap): boolean {
  const status = s.team?.status;
  return isOwnerOf(s) && (status === SudTeamStatus.waiting || status === SudTeamStatus.matching);
}
