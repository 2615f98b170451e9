/** The hosted-game platform's server side: catalogue, teams, tickets and records, in memory. */

export interface EmulatorSudGame {
  readonly mgId: string;
  readonly name: string;
  readonly desc: string;
  readonly iconUrl: string;
  readonly minPlayers: number;
  readonly maxPlayers: number;
}

export interface EmulatorSudMember {
  readonly uid: number;
  ready: boolean;
  returned: boolean;
  /** A seeded player filled in by matching or a robot; never a signed-in user. */
  readonly seeded: boolean;
}

export type SudTeamStatus = 'WAITING' | 'MATCHING' | 'STARTING' | 'IN_GAME';

export interface EmulatorSudTeam {
  readonly teamId: string;
  readonly mgId: string;
  readonly gameName: string;
  ownerUid: number;
  readonly minPlayers: number;
  readonly maxPlayers: number;
  status: SudTeamStatus;
  isPublic: boolean;
  members: EmulatorSudMember[];
  roomId: string | null;
  readonly chat: { id: string; uid: number; nickname: string; text: string; createdAt: number }[];
}

export interface EmulatorSudTicket {
  readonly uid: number;
  readonly mgId: string;
  readonly roomId: string | null;
}

export const SUD_GAMES: readonly EmulatorSudGame[] = [
  {
    mgId: '1461227817776713818',
    name: '飞行棋',
    desc: '掷骰子走棋，先到终点的赢',
    iconUrl: '',
    minPlayers: 2,
    maxPlayers: 4,
  },
  {
    mgId: '1468180338417074177',
    name: '五子棋',
    desc: '五子连成一线即胜',
    iconUrl: '',
    minPlayers: 2,
    maxPlayers: 2,
  },
  {
    mgId: '1472142559912517633',
    name: '你画我猜',
    desc: '一人画，大家猜',
    iconUrl: '',
    minPlayers: 2,
    maxPlayers: 6,
  },
  { mgId: '1472142640866779138', name: '数字炸弹派对', desc: '', iconUrl: '', minPlayers: 3, maxPlayers: 8 },
];

// Seeded players matching fills teams with, and robots that make up the minimum.
const SEEDED_UIDS = [91001, 91002, 91003, 91004, 91005, 91006, 91007];
export const SUD_RECORD_COUNT = 25;

// A wanted size outside the game's own range is not taken: the team gets the game's.
function withinGame(wanted: number | undefined, game: EmulatorSudGame): number | undefined {
  return wanted !== undefined && wanted >= game.minPlayers && wanted <= game.maxPlayers ? wanted : undefined;
}

export class SudWorld {
  readonly teams = new Map<string, EmulatorSudTeam>();
  readonly tickets = new Map<string, EmulatorSudTicket>();
  /** Every invitation sent, in order. */
  readonly invites: { mgId: string; teamId: string; from: number; to: number }[] = [];
  /** Invitations to these users fail, as a server refusing one friend would. */
  readonly refusedInvitees = new Set<number>();
  private nextTeam = 1;
  private nextRoom = 1;
  private nextTicket = 1;
  private nextLine = 1;

  game(mgId: string): EmulatorSudGame | undefined {
    return SUD_GAMES.find((g) => g.mgId === mgId);
  }

  teamOf(uid: number, mgId?: string): EmulatorSudTeam | undefined {
    return [...this.teams.values()].find(
      (t) => (mgId === undefined || t.mgId === mgId) && t.members.some((m) => m.uid === uid),
    );
  }

  create(uid: number, game: EmulatorSudGame, wanted: { min?: number; max?: number; name?: string }) {
    const old = this.teamOf(uid);
    if (old) this.leave(old, uid);
    const team: EmulatorSudTeam = {
      teamId: `T${this.nextTeam++}`,
      mgId: game.mgId,
      gameName: wanted.name || game.name,
      ownerUid: uid,
      minPlayers: withinGame(wanted.min, game) ?? game.minPlayers,
      maxPlayers: withinGame(wanted.max, game) ?? game.maxPlayers,
      status: 'WAITING',
      isPublic: false,
      members: [{ uid, ready: false, returned: false, seeded: false }],
      roomId: null,
      chat: [],
    };
    this.teams.set(team.teamId, team);
    return team;
  }

  join(team: EmulatorSudTeam, uid: number): void {
    if (team.members.some((m) => m.uid === uid)) return;
    const old = this.teamOf(uid);
    if (old) this.leave(old, uid);
    team.members.push({ uid, ready: false, returned: false, seeded: false });
  }

  /** The owner's leave ends the team; answers whether the team ended. */
  leave(team: EmulatorSudTeam, uid: number): boolean {
    if (team.ownerUid === uid) {
      this.teams.delete(team.teamId);
      return true;
    }
    team.members = team.members.filter((m) => m.uid !== uid);
    return false;
  }

  fillWithSeeded(team: EmulatorSudTeam, upTo: number): void {
    for (const uid of SEEDED_UIDS) {
      if (team.members.length >= upTo) break;
      if (!team.members.some((m) => m.uid === uid))
        team.members.push({ uid, ready: true, returned: false, seeded: true });
    }
  }

  startGame(team: EmulatorSudTeam): void {
    team.status = 'IN_GAME';
    team.roomId = `sud-room-${this.nextRoom++}`;
    for (const m of team.members) m.returned = false;
  }

  /** Back from the game; when every player is back, the team waits for the next round. */
  returned(team: EmulatorSudTeam, uid: number): void {
    const member = team.members.find((m) => m.uid === uid);
    if (member) member.returned = true;
    if (team.members.every((m) => m.seeded || m.returned)) {
      team.status = 'WAITING';
      team.roomId = null;
      team.members = team.members.filter((m) => !m.seeded);
      for (const m of team.members) {
        m.returned = false;
        m.ready = false;
      }
    }
  }

  say(team: EmulatorSudTeam, uid: number, nickname: string, text: string): void {
    team.chat.push({ id: `L${this.nextLine++}`, uid, nickname, text, createdAt: Date.now() });
  }

  issueTicket(uid: number, mgId: string, roomId: string | null): string {
    const ticket = `tk-${this.nextTicket++}-${Math.random().toString(16).slice(2, 10)}`;
    this.tickets.set(ticket, { uid, mgId, roomId });
    return ticket;
  }
}

/**
 * A user's finished games, the same for every visit: 25 records over the catalogue, their start
 * times in seconds for the even ones and milliseconds for the odd ones.
 */
export function recordsOf(uid: number): object[] {
  const base = Date.UTC(2026, 11, 1, 12, 0, 0);
  return Array.from({ length: SUD_RECORD_COUNT }, (_, i) => {
    const game = SUD_GAMES[i % SUD_GAMES.length] as EmulatorSudGame;
    const startMs = base - i * 3_600_000;
    return {
      gameRoundId: `R${uid}-${i + 1}`,
      mgId: game.mgId,
      roomId: `sud-room-past-${i + 1}`,
      rankNo: (i % 4) + 1,
      score: i % 5 === 0 ? 0 : i % 3 === 0 ? -(i + 1) : (i + 1) * 10,
      isWin: (i % 3) + 1,
      escaped: i % 7 === 6,
      battleStartAt: i % 2 === 0 ? Math.floor(startMs / 1000) : startMs,
      durationMillis: 30_000 + i * 15_500,
    };
  });
}
