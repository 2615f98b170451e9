import type { GameCamp } from '../domain/game_camp';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { SkyPhase } from '../domain/sky_phase';
import type { SettleResult } from '../domain/settle_result';
import type { GameRoomState } from './game_room_state';

/** A game runs once it has started and left its lobby; before that the page shows the lobby. */
export function inGame(state: GameRoomState): boolean {
  return state.started && state.phase !== GamePhaseKind.lobby;
}

/** A werewolf deal and night are dark, a dawn half lit; everything else, and all undercover, is day. */
export function skyPhaseOf(state: GameRoomState): SkyPhase {
  if (state.gameKind !== GameKind.werewolf) return SkyPhase.day;
  if (state.phase === GamePhaseKind.deal || state.phase === GamePhaseKind.night) return SkyPhase.night;
  return state.phase === GamePhaseKind.dawn ? SkyPhase.dawn : SkyPhase.day;
}

/** The seats the lobby ring draws: the room's maximum, else its minimum, never fewer than are seated. */
export function lobbyRingCapacity(state: GameRoomState): number {
  let capacity = state.maxPlayers < 1 ? state.minPlayers : state.maxPlayers;
  if (state.players.length > capacity) capacity = state.players.length;
  return capacity > 0 ? capacity : 1;
}

/** The microphone is open for whoever sits at the table or holds an identity, unless muted. */
export function micWanted(state: GameRoomState, muted: boolean): boolean {
  const atTable = state.players.some((p) => p.isSelf) || state.identity !== null;
  return atTable && !muted;
}

/** The user's seat at the settlement: the identity's, else the board's; null for a spectator. */
export function settleSeat(state: GameRoomState): number | null {
  return state.identity?.seat ?? state.me?.seatIndex ?? null;
}

/** The user's camp: the identity's, else the role revealed on the user's seat; null when unknown. */
export function settleCamp(state: GameRoomState, settle: SettleResult): GameCamp | null {
  if (state.identity?.camp) return state.identity.camp;
  const seat = settleSeat(state);
  if (seat === null) return null;
  return settle.reveals.find((r) => r.seatIndex === seat)?.role.camp ?? null;
}

/** Only the demo and the host may open the next game. */
export function mayReplay(state: GameRoomState): boolean {
  return state.isDemo || (state.selfUid !== null && state.selfUid === state.hostId);
}
