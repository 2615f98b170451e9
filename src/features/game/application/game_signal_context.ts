import type { GamePlayer } from '../domain/game_player';
import type { GameRoomState } from './game_room_state';

/** What a game signal handler may do to its room: read the state, publish one new one, time it. */
export interface GameSignalContext {
  readonly roomId: string;
  state(): GameRoomState;
  publish(next: GameRoomState): void;
  /** Now plus the whole seconds; none below 1. */
  armCountdown(seconds: number): void;
  clearCountdown(): void;
  /** A lobby update was applied: a poll answer that it overtook is dropped. */
  lobbyUpdated(): void;
}

/** Lists the handlers keep, as the log keeps its 30 lines: the newest win. */
export const SPEECH_LIMIT = 30;
export const VOTE_LIMIT = 100;
export const GRAVE_INFO_LIMIT = 100;

export function lastOf<T>(items: readonly T[], limit: number): T[] {
  return items.slice(-limit);
}

/** The board with the player on each of the seats dead. */
export function markDead(players: readonly GamePlayer[], seats: readonly number[]): GamePlayer[] {
  return players.map((p) => (seats.includes(p.seatIndex) ? p.copyWith({ alive: false }) : p));
}

/** Whether a pushed room id, when given, names another room than this one. */
export function isOtherRoom(roomId: number | null, ownRoomId: string): boolean {
  return roomId !== null && String(roomId) !== ownRoomId;
}
