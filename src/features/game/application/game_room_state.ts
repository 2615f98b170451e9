import { recordOf } from '../../../core/utils/record_of';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GamePlayer } from '../domain/game_player';
import type { MyIdentity } from '../domain/my_identity';
import type { NightPrompt } from '../domain/night_prompt';
import type { GravekeeperInfo, SpeechRecord, VoteCast } from '../domain/round_records';
import type { SettleResult } from '../domain/settle_result';

/** One line of the room's event log. */
export interface GameEvent {
  readonly text: string;
  readonly emphasize: boolean;
}

export const EVENT_LOG_LIMIT = 30;
const NO_SEAT = -1;

/** Every field but the room and the user, which stay for the life of the value. */
export interface GameRoomFields {
  readonly gameKind: GameKind;
  readonly phase: GamePhaseKind;
  readonly round: number;
  readonly started: boolean;
  readonly players: readonly GamePlayer[];
  readonly countdown: number;
  readonly speakerSeat: number;
  /** 0: unknown. */
  readonly hostId: number;
  readonly identity: MyIdentity | null;
  readonly nightPrompt: NightPrompt | null;
  readonly settle: SettleResult | null;
  /** Oldest first, the last 30. */
  readonly events: readonly GameEvent[];
  readonly isDemo: boolean;
  readonly sheriffSeat: number;
  readonly sheriffRunning: boolean;
  readonly minPlayers: number;
  readonly canStart: boolean;
  readonly startBlockReason: string;
  readonly seated: boolean;
  readonly spectatorCount: number;
  readonly maxPlayers: number;
  readonly full: boolean;
  readonly kicked: boolean;
  readonly dissolved: boolean;
  readonly speeches: readonly SpeechRecord[];
  readonly votes: readonly VoteCast[];
  readonly guessSeat: number;
  readonly hunterCanShoot: boolean;
  readonly sheriffCandidateSeats: readonly number[];
  readonly wolfKingCanShoot: boolean;
  readonly knightDueled: boolean;
  readonly graveInfos: readonly GravekeeperInfo[];
}

/** A change: an absent or null field keeps its value, except that null clears these three. */
export type GameRoomChange = {
  readonly [K in keyof GameRoomFields]?: GameRoomFields[K] | null;
};
const CLEARABLE = ['identity', 'nightPrompt', 'settle'] as const;

const INITIAL_FIELDS: GameRoomFields = {
  gameKind: GameKind.werewolf,
  phase: GamePhaseKind.lobby,
  round: 0,
  started: false,
  players: [],
  countdown: 0,
  speakerSeat: NO_SEAT,
  hostId: 0,
  identity: null,
  nightPrompt: null,
  settle: null,
  events: [],
  isDemo: false,
  sheriffSeat: NO_SEAT,
  sheriffRunning: false,
  minPlayers: 2,
  canStart: false,
  startBlockReason: '',
  seated: false,
  spectatorCount: 0,
  maxPlayers: 0,
  full: false,
  kicked: false,
  dissolved: false,
  speeches: [],
  votes: [],
  guessSeat: NO_SEAT,
  hunterCanShoot: false,
  sheriffCandidateSeats: [],
  wolfKingCanShoot: false,
  knightDueled: false,
  graveInfos: [],
};

interface GameRoomRecord extends GameRoomFields {
  readonly roomId: string;
  /** The signed-in user's id; none when nobody is signed in, so no seat is "你". */
  readonly selfUid: number | null;
}

/** A game room as the signed-in user sees it; every change is a new value. */
export class GameRoomState extends recordOf<GameRoomRecord>() {
  static initial(roomId: string, selfUid: number | null): GameRoomState {
    return new GameRoomState({ ...INITIAL_FIELDS, roomId, selfUid });
  }

  copyWith(change: GameRoomChange): GameRoomState {
    const next: Record<string, unknown> = { ...(this as GameRoomRecord) };
    for (const [key, value] of Object.entries(change)) {
      if (value !== undefined && (value !== null || (CLEARABLE as readonly string[]).includes(key))) {
        next[key] = value;
      }
    }
    return new GameRoomState(next as unknown as GameRoomRecord);
  }

  pushEvent(text: string, emphasize = false): GameRoomState {
    const events = [...this.events, { text, emphasize }];
    return this.copyWith({ events: events.slice(-EVENT_LOG_LIMIT) });
  }

  get me(): GamePlayer | null {
    if (this.selfUid === null) return null;
    return this.players.find((p) => p.userId === this.selfUid) ?? null;
  }

  get selfAlive(): boolean {
    return this.me?.alive ?? false;
  }

  get selfIsSheriff(): boolean {
    const me = this.me;
    return me !== null && me.seatIndex === this.sheriffSeat;
  }

  get selfReady(): boolean {
    return this.me?.ready ?? false;
  }

  /** The living players other than the user: the targets the action panels offer. */
  get aliveOthers(): GamePlayer[] {
    return this.players.filter((p) => p.alive && (this.selfUid === null || p.userId !== this.selfUid));
  }

  /** Votes per target seat, keyed in the order each seat first got one. */
  get voteCounts(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const { targetSeat } of this.votes) counts.set(targetSeat, (counts.get(targetSeat) ?? 0) + 1);
    return counts;
  }
}
