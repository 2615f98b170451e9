import type { GameRole } from './game_role';

/** One seat on the board. Seat 0 is the host's (the judge); -1 means none. */
export class GamePlayer {
  readonly seatIndex: number;
  readonly userId: number;
  readonly nickname: string | null;
  readonly alive: boolean;
  readonly isSpeaking: boolean;
  /** The signed-in user's seat. */
  readonly isSelf: boolean;
  readonly isHost: boolean;
  readonly isSheriff: boolean;
  /** Pressed ready in the lobby. */
  readonly ready: boolean;
  /** Shown once revealed (exile, settlement). */
  readonly revealedRole: GameRole | null;

  constructor(fields: GamePlayerFields) {
    this.seatIndex = fields.seatIndex;
    this.userId = fields.userId;
    this.nickname = fields.nickname ?? null;
    this.alive = fields.alive ?? true;
    this.isSpeaking = fields.isSpeaking ?? false;
    this.isSelf = fields.isSelf ?? false;
    this.isHost = fields.isHost ?? false;
    this.isSheriff = fields.isSheriff ?? false;
    this.ready = fields.ready ?? false;
    this.revealedRole = fields.revealedRole ?? null;
  }

  /** Replaces only what a game changes; a revealed role is never cleared by it. */
  copyWith(change: {
    alive?: boolean | null;
    isSheriff?: boolean | null;
    isSpeaking?: boolean | null;
    revealedRole?: GameRole | null;
  }): GamePlayer {
    return new GamePlayer({
      ...this,
      alive: change.alive ?? this.alive,
      isSheriff: change.isSheriff ?? this.isSheriff,
      isSpeaking: change.isSpeaking ?? this.isSpeaking,
      revealedRole: change.revealedRole ?? this.revealedRole,
    });
  }

  get displayName(): string {
    if (this.nickname) return this.nickname;
    if (this.seatIndex === 0 || this.isHost) return HOST_NAME;
    return `${this.seatIndex}${SEAT_PLAYER_SUFFIX}`;
  }
}

export interface GamePlayerFields {
  readonly seatIndex: number;
  readonly userId: number;
  readonly nickname?: string | null;
  readonly alive?: boolean;
  readonly isSpeaking?: boolean;
  readonly isSelf?: boolean;
  readonly isHost?: boolean;
  readonly isSheriff?: boolean;
  readonly ready?: boolean;
  readonly revealedRole?: GameRole | null;
}

const HOST_NAME = '主持';
const SEAT_PLAYER_SUFFIX = ' 号玩家';
