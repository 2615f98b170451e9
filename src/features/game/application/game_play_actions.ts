import type { GameRoomRepository } from '../data/game_room_repository';
import type { GameActionKind } from '../domain/game_action_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GameSnapshot } from '../domain/game_snapshot';
import type { GameLobbySync } from './game_lobby_sync';
import { operate } from './game_operation';
import type { GamePhaseClock } from './game_phase_clock';
import type { GameRoomChange } from './game_room_state';
import type { GameRoomPart, GameRoomStore } from './game_room_store';
import { logSyncFailure } from './game_sync_failure';

export interface GamePlayActionsDeps {
  readonly store: GameRoomStore;
  readonly clock: GamePhaseClock;
  readonly lobby: GameLobbySync;
  readonly repository: () => GameRoomRepository;
}

/** Cleared when a result is closed; the board and the lobby fields wait for the lobby answer. */
const AFTER_GAME: GameRoomChange = {
  phase: GamePhaseKind.lobby,
  started: false,
  countdown: 0,
  speakerSeat: -1,
  sheriffSeat: -1,
  sheriffRunning: false,
  hunterCanShoot: false,
  wolfKingCanShoot: false,
  knightDueled: false,
  guessSeat: -1,
  sheriffCandidateSeats: [],
  graveInfos: [],
  votes: [],
  speeches: [],
  identity: null,
  nightPrompt: null,
  settle: null,
};

/** What a player does in a running game, and closing its result; a demo plays it on the device. */
export class GamePlayActions implements GameRoomPart {
  constructor(private readonly deps: GamePlayActionsDeps) {}

  reset(): void {
    // Nothing is kept between actions: each answer is checked against the build that sent it.
  }

  /** Every werewolf action; the target's user is whoever sits there, else the action has none. */
  submitAction(kind: GameActionKind, targetSeat: number | null = null): Promise<void> {
    const { store, clock } = this.deps;
    const line = `你${kind.label}${targetSeat === null ? '' : ` → ${targetSeat} 号`}`;
    const targetUserId = targetSeat === null ? null : this.uidOfSeat(targetSeat);
    return operate(
      store,
      this.deps.repository(),
      (repo) => repo.action(store.roomId, kind, targetUserId, null),
      (snapshot) => snapshot !== null && clock.applySnapshot(snapshot),
      {
        // None answered: the action was played on the device.
        done: (snapshot: GameSnapshot | null) => (snapshot === null ? `${line}(演示)` : line),
        offline: (m) => `${kind.label}失败:${m}`,
        refused: (m) => `${kind.label}失败:${m}`,
      },
    );
  }

  /** Sets the local flag at once, then sends the action; the flag stays when the request fails. */
  flagAndSubmit(
    change: GameRoomChange,
    kind: GameActionKind,
    targetSeat: number | null = null,
  ): Promise<void> {
    const { store } = this.deps;
    store.commit(store.current().copyWith(change));
    return this.submitAction(kind, targetSeat);
  }

  /** A description or a guess, trimmed; an empty text sends nothing. */
  submitText(kind: GameActionKind, raw: string): Promise<void> {
    const text = raw.trim();
    if (text === '') return Promise.resolve();
    const { store, clock } = this.deps;
    return operate(
      store,
      this.deps.repository(),
      (repo) => repo.action(store.roomId, kind, null, text),
      (snapshot) => snapshot !== null && clock.applySnapshot(snapshot),
      { done: null, offline: (m) => `提交失败:${m}`, refused: (m) => `提交失败:${m}` },
    );
  }

  /** Gives up a shot: the flag goes, and the log says so. */
  dismissShot(change: GameRoomChange): void {
    const { store } = this.deps;
    store.commit(store.current().copyWith(change).pushEvent('你放弃了开枪'));
  }

  /** Back to the lobby; the board and the lobby fields stay until the lobby answer replaces them. */
  dismissSettle(): void {
    const { store, clock, lobby } = this.deps;
    clock.clear();
    store.commit(store.current().copyWith(AFTER_GAME).pushEvent('本局结束,可「再来一局」重新准备'));
    lobby.refresh().catch(logSyncFailure);
  }

  private uidOfSeat(seat: number): number | null {
    return this.deps.store.current().players.find((p) => p.seatIndex === seat)?.userId ?? null;
  }
}
