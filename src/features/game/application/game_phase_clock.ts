import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import type { GameSnapshot } from '../domain/game_snapshot';
import type { GameRoomPart, GameRoomStore } from './game_room_store';

export const COUNTDOWN_TICK_MS = 1_000;

/** The phases: in-game answers merged into the board, and the countdown from the phase's deadline. */
export class GamePhaseClock implements GameRoomPart {
  private endsAt: number | null = null;

  constructor(private readonly store: GameRoomStore) {}

  reset(): void {
    this.endsAt = null;
  }

  /** Seats by the answer's order, names and revealed roles kept; the rest of the room stays as it was. */
  applySnapshot(snapshot: GameSnapshot): void {
    const current = this.store.current();
    const mapped = GamePhaseKind.fromRaw(snapshot.phase) ?? GamePhaseKind.lobby;
    const board = snapshot.players.map((userId, i) => {
      const old = current.players.find((p) => p.userId === userId) ?? null;
      const seatIndex = snapshot.seats[i] ?? i + 1;
      return new GamePlayer({
        seatIndex,
        userId,
        nickname: old?.nickname ?? null,
        alive: snapshot.alive[i] ?? old?.alive ?? true,
        isSelf: current.selfUid !== null && userId === current.selfUid,
        isHost: userId === current.hostId,
        // A snapshot carries no sheriff data: the badge stays on its seat.
        isSheriff: current.sheriffSeat >= 0 && seatIndex === current.sheriffSeat,
        revealedRole: old?.revealedRole ?? null,
      });
    });
    const seconds =
      snapshot.remainingMillis >= 1 ? Math.ceil(snapshot.remainingMillis / 1000) : mapped.defaultSeconds;
    this.arm(snapshot.ended ? 0 : seconds);
    this.store.commit(
      current.copyWith({
        gameKind: snapshot.gameType,
        phase: snapshot.ended ? GamePhaseKind.ended : mapped,
        round: snapshot.round,
        started: mapped !== GamePhaseKind.lobby,
        players: board.length > 0 ? board : current.players,
        countdown: snapshot.ended ? 0 : seconds,
      }),
    );
  }

  /** Now plus the whole seconds; none below 1. */
  arm(seconds: number): void {
    this.endsAt = seconds >= 1 ? Date.now() + Math.min(seconds * 1000, MAX_TIMER_DELAY_MS) : null;
  }

  clear(): void {
    this.endsAt = null;
  }

  /** The count is worked out from the deadline on each tick, so late ticks never drift. */
  tick(): void {
    if (this.endsAt === null) return;
    const leftMs = this.endsAt - Date.now();
    const seconds = leftMs > 0 ? Math.ceil(leftMs / 1000) : 0;
    const state = this.store.current();
    if (seconds !== state.countdown) this.store.commit(state.copyWith({ countdown: seconds }));
    if (seconds < 1) this.endsAt = null;
  }
}
