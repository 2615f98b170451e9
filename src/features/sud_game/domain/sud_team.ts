/** One seat holder of a team. */
export interface SudTeamMember {
  readonly uid: number;
  readonly nickname: string;
  readonly avatar: string;
  readonly isOwner: boolean;
  readonly ready: boolean;
  /** Back on the team page after the current game; meaningful only while the team is in game. */
  readonly returned: boolean;
}

export const SudTeamStatus = {
  waiting: 'WAITING',
  matching: 'MATCHING',
  starting: 'STARTING',
  inGame: 'IN_GAME',
} as const;

/** A team as the server reports it; `status` may hold a text the client does not know. */
export interface SudTeam {
  readonly mgId: string;
  readonly teamId: string;
  readonly status: string;
  readonly isPublic: boolean;
  readonly gameName: string;
  readonly ownerUid: number;
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly members: readonly SudTeamMember[];
  readonly canStart: boolean;
  /** The room of the game the team is playing. */
  readonly roomId: string | null;
  readonly canMatch: boolean;
}

/** A write's answer that carried no team. */
export function emptyTeam(mgId: string): SudTeam {
  return {
    mgId,
    teamId: '',
    status: SudTeamStatus.waiting,
    isPublic: false,
    gameName: '',
    ownerUid: 0,
    minPlayers: 0,
    maxPlayers: 0,
    members: [],
    canStart: false,
    roomId: null,
    canMatch: false,
  };
}

/** "<n> 人", or "<n>/<max> 人" when the team has a maximum. */
export function teamPlayersLabel(team: SudTeam): string {
  const n = team.members.length;
  return team.maxPlayers < 1 ? `${n} 人` : `${n}/${team.maxPlayers} 人`;
}
