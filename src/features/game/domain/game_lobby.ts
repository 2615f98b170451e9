import type { GameKind } from './game_kind';

/** One seat of a lobby. */
export interface LobbyPlayer {
  readonly seatIndex: number;
  readonly userId: number;
  readonly nickname: string | null;
  readonly ready: boolean;
}

/** A room before its game starts, as every lobby endpoint answers it. */
export interface GameLobby {
  readonly roomId: number;
  /** 0: no host known. */
  readonly hostId: number;
  readonly gameType: GameKind;
  /** By seat. */
  readonly players: readonly LobbyPlayer[];
  readonly minPlayers: number;
  readonly currentPlayers: number;
  readonly canStart: boolean;
  readonly startBlockReason: string;
  /** The signed-in user holds a seat. */
  readonly seated: boolean;
  readonly spectatorCount: number;
  /** 0: no limit known. */
  readonly maxPlayers: number;
  readonly full: boolean;
}
