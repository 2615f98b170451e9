import { SudTeamStatus, type SudTeam, type SudTeamMember } from './sud_team';

export type SudMainAction = 'cancelMatch' | 'enterGame' | 'start' | 'startMatch' | 'ready' | 'unready';

/** The team page's main button: its label, and what a press does (none: disabled). */
export interface SudMainButton {
  readonly label: string;
  readonly action: SudMainAction | null;
}

/** A member other than the owner who is not ready. */
export function hasUnreadyMember(team: SudTeam): boolean {
  return team.members.some((m) => m.uid !== team.ownerUid && !m.ready);
}

function waitingButton(
  team: SudTeam,
  isOwner: boolean,
  me: SudTeamMember | null,
  known: boolean,
): SudMainButton {
  const on = (action: SudMainAction) => (known ? action : null);
  if (!isOwner)
    return me?.ready
      ? { label: '取消准备', action: on('unready') }
      : { label: '准备好了', action: on('ready') };
  if (hasUnreadyMember(team)) return { label: '等待队友准备', action: null };
  if (team.canStart) return { label: '开始游戏', action: on('start') };
  return { label: '匹配队友', action: team.canMatch ? on('startMatch') : null };
}

/** The main button by the team's status and the user's role. */
export function sudMainButton(team: SudTeam, myUid: number): SudMainButton {
  const isOwner = team.ownerUid === myUid;
  const me = team.members.find((m) => m.uid === myUid) ?? null;
  switch (team.status) {
    case SudTeamStatus.starting:
      return { label: '正在开局…', action: null };
    case SudTeamStatus.matching:
      return isOwner
        ? { label: '取消匹配', action: 'cancelMatch' }
        : { label: '队长正在匹配队友', action: null };
    case SudTeamStatus.inGame:
      if (me?.returned) return { label: '等队友回来，再玩一局', action: null };
      return { label: '回到游戏', action: team.roomId ? 'enterGame' : null };
    case SudTeamStatus.waiting:
      return waitingButton(team, isOwner, me, true);
    default:
      // A status the client does not know reads as waiting, with nothing to press.
      return waitingButton(team, isOwner, me, false);
  }
}

export type SudSeatTone = 'owner' | 'good' | 'idle';

/** The word under a member's seat, and its colour. */
export function seatWord(team: SudTeam, member: SudTeamMember): { text: string; tone: SudSeatTone } {
  const owner = member.uid === team.ownerUid;
  if (team.status === SudTeamStatus.inGame) {
    const text = member.returned ? '已返回' : '游戏中';
    return { text, tone: owner ? 'owner' : member.returned ? 'good' : 'idle' };
  }
  if (owner) return { text: '队长', tone: 'owner' };
  return member.ready ? { text: '已准备', tone: 'good' } : { text: '未准备', tone: 'idle' };
}

/** The line over the buttons while the team waits. */
export function waitingHint(team: SudTeam): string {
  return hasUnreadyMember(team)
    ? '队友准备好后，队长就可以开始'
    : `${team.minPlayers} 人起玩 · 匹配会补到 ${team.maxPlayers} 人`;
}

/** Three seats a row above four players, else two. */
export function seatsPerRow(maxPlayers: number): number {
  return maxPlayers > 4 ? 3 : 2;
}

/** Exactly `maxPlayers` seats: the members in order, then empty ones; members beyond are not shown. */
export function seatsOf(team: SudTeam): (SudTeamMember | null)[] {
  return Array.from({ length: Math.max(0, team.maxPlayers) }, (_, i) => team.members[i] ?? null);
}
