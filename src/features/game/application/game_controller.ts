import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { gameRepositoryProvider, type GameRepository } from '../data/game_repository';
import type { GameLobby } from '../domain/game_lobby';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import type { GameSnapshot } from '../domain/game_snapshot';
import { GameRoomState } from './game_room_state';

const LOG = 'GameController';
export const COUNTDOWN_TICK_MS = 1_000;
export const LOBBY_POLL_MS = 4_000;
export const OFFLINE_DEMO_LINE = '未连接后端,已切换本地演示模式';
/** The raw phase of a room that waits in its lobby; any other text is a running game. */
const LOBBY_PHASE = 'LOBBY';
const DECIMAL_ID = /^\d+$/;

/** What one build of the controller owns; an answer or timer of an earlier build finds it stale. */
interface BuildRun {
  readonly user: SignedInUser | null;
  disposed: boolean;
  countdownEndsAt: number | null;
  /** The poll starts no second reconciliation while one runs. */
  reconciling: boolean;
  /** Counts lobby answers and updates applied, so a poll answer overtaken by one is dropped. */
  lobbyVersion: number;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * One game room: loaded by `bootstrap`, followed by the 4 s lobby poll, the signalling re-sync and a
 * 1 s countdown from the phase's deadline; without a reachable backend the room turns into the
 * local demo. REST answers are the truth; pushed events patch the state between them.
 */
export class GameController extends Notifier<GameRoomState> {
  private run: BuildRun = newRun(null);

  constructor(readonly roomId: string) {
    super();
  }

  build(): GameRoomState {
    const user = this.ref.watch(signedInUserProvider);
    const run = newRun(user);
    this.run = run;
    const signaling = this.signaling;
    const signalSub = signaling.onGameSignal.listen((e) => this.onSignal(run, e));
    const pollTimer = setInterval(() => this.pollLobbyIfIdle(run), LOBBY_POLL_MS);
    const resyncSub = signaling.onResyncNeeded.listen((id) => this.onResyncNeeded(run, id));
    const countdownTimer = setInterval(() => this.tickCountdown(run), COUNTDOWN_TICK_MS);
    this.ref.onDispose(() => {
      run.disposed = true;
      signalSub.cancel();
      clearInterval(countdownTimer);
      clearInterval(pollTimer);
      resyncSub.cancel();
      for (const timer of run.timers) clearTimeout(timer);
      run.timers.clear();
    });
    return GameRoomState.initial(this.roomId, selfUidOf(user));
  }

  /** The first load: the snapshot, the room's channel, then the identity or the lobby. */
  async bootstrap(): Promise<void> {
    const run = this.run;
    const repo = this.repo;
    try {
      const snapshot = await repo.state(this.roomId);
      if (!this.live(run)) return;
      this.applySnapshot(snapshot);
      await this.signaling.subscribeRoom(this.roomId);
      if (!this.live(run)) return;
      if (!snapshot.ended && snapshot.phase !== LOBBY_PHASE) {
        await this.resyncIdentity(run, repo);
      } else if (!snapshot.ended) {
        await this.refreshLobby();
      }
    } catch (error) {
      if (this.live(run)) await this.bootstrapFailed(run, error);
    }
  }

  /** Reads the lobby and applies it; a refusal or lost answer changes nothing. */
  async refreshLobby(): Promise<void> {
    const run = this.run;
    try {
      const lobby = await this.repo.lobby(this.roomId);
      if (this.live(run)) this.applyLobby(lobby);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /** Tells the server the user leaves; never fails, and sends nothing in the demo. */
  async leaveRoom(): Promise<void> {
    if (this.state.usingMock || this.run.user === null) return;
    await this.repo.leaveRoom(this.roomId);
  }

  private async bootstrapFailed(run: BuildRun, error: unknown): Promise<void> {
    if (error instanceof ApiException && error.code !== null) {
      // The backend answered and refused: stay online and wait for signals, the poll and the re-sync.
      this.set(this.state.copyWith({ usingMock: false }));
      try {
        await this.signaling.subscribeRoom(this.roomId);
      } catch (subscribeError) {
        debugLog(LOG, `subscribe of ${this.roomId} failed: ${describe(subscribeError)}`);
      }
      return;
    }
    if (error instanceof ApiException) {
      this.set(this.state.copyWith({ usingMock: true }).pushEvent(OFFLINE_DEMO_LINE));
      return;
    }
    debugLog(LOG, `bootstrap of ${this.roomId} failed: ${describe(error)}`);
    if (this.live(run)) this.set(this.state.copyWith({ usingMock: true }));
  }

  /** Asks the server to push the user's identity again, when the state holds none yet. */
  private async resyncIdentity(run: BuildRun, repo: GameRepository): Promise<void> {
    if (this.state.identity !== null || run.user === null) return;
    try {
      await repo.resync(this.roomId);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  private applySnapshot(snapshot: GameSnapshot): void {
    const current = this.state;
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
    this.armCountdown(snapshot.ended ? 0 : seconds);
    this.set(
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

  private applyLobby(lobby: GameLobby): void {
    const current = this.state;
    this.run.lobbyVersion++;
    const board = lobby.players.map(
      (p) =>
        new GamePlayer({
          seatIndex: p.seatIndex,
          userId: p.userId,
          nickname: p.nickname,
          isSelf: current.selfUid !== null && p.userId === current.selfUid,
          isHost: p.userId === lobby.hostId,
          ready: p.ready,
        }),
    );
    this.set(
      current.copyWith({
        gameKind: lobby.gameType,
        hostId: lobby.hostId,
        players: board,
        minPlayers: lobby.minPlayers,
        canStart: lobby.canStart,
        startBlockReason: lobby.startBlockReason,
        seated: lobby.seated,
        spectatorCount: lobby.spectatorCount,
        maxPlayers: lobby.maxPlayers,
        full: lobby.full,
        started: false,
        phase: GamePhaseKind.lobby,
      }),
    );
  }

  /**
   * The lobby, or, when the room has none (its game runs), the snapshot. A poll's answer that
   * another lobby answer or update overtook is dropped.
   */
  private async reconcileLobby(run: BuildRun, fromPoll: boolean): Promise<void> {
    const repo = this.repo;
    const version = run.lobbyVersion;
    const overtaken = () => !this.live(run) || (fromPoll && run.lobbyVersion !== version);
    try {
      const lobby = await repo.lobby(this.roomId);
      if (!overtaken()) this.applyLobby(lobby);
      return;
    } catch (error) {
      if (!(error instanceof ApiException)) return logSyncFailure(error);
      if (error.code === null) return;
    }
    try {
      const snapshot = await repo.state(this.roomId);
      if (!overtaken() && snapshot.phase !== LOBBY_PHASE) this.applySnapshot(snapshot);
    } catch (error) {
      if (!(error instanceof ApiException)) logSyncFailure(error);
    }
  }

  private pollLobbyIfIdle(run: BuildRun): void {
    if (!this.live(run) || run.reconciling) return;
    const { started, usingMock, hostId, kicked, dissolved } = this.state;
    if (started || usingMock || hostId === 0 || kicked || dissolved) return;
    run.reconciling = true;
    void this.reconcileLobby(run, true).finally(() => (run.reconciling = false));
  }

  /** A gap in a channel: the snapshot while a game runs, else the lobby. No room id means every room. */
  private onResyncNeeded(run: BuildRun, roomId: number | null): void {
    if (!this.live(run) || this.state.usingMock) return;
    if (roomId !== null && String(roomId) !== this.roomId) return;
    if (!this.state.started) {
      void this.reconcileLobby(run, false);
      return;
    }
    this.repo.state(this.roomId).then(
      (snapshot) => {
        if (this.live(run)) this.applySnapshot(snapshot);
      },
      (error: unknown) => {
        if (!(error instanceof ApiException)) logSyncFailure(error);
      },
    );
  }

  private onSignal(run: BuildRun, envelope: SignalEnvelope): void {
    if (!this.live(run)) return;
    if (envelope.roomId !== null && String(envelope.roomId) !== this.roomId) return;
  }

  /** The count is worked out from the deadline on each tick, so late ticks never drift. */
  private tickCountdown(run: BuildRun): void {
    if (!this.live(run) || run.countdownEndsAt === null) return;
    const leftMs = run.countdownEndsAt - Date.now();
    const seconds = leftMs > 0 ? Math.ceil(leftMs / 1000) : 0;
    if (seconds !== this.state.countdown) this.set(this.state.copyWith({ countdown: seconds }));
    if (seconds < 1) run.countdownEndsAt = null;
  }

  private armCountdown(seconds: number): void {
    this.run.countdownEndsAt =
      seconds >= 1 ? Date.now() + Math.min(seconds * 1000, MAX_TIMER_DELAY_MS) : null;
  }

  private set(next: GameRoomState): void {
    if (this.live(this.run)) this.state = next;
  }

  private live(run: BuildRun): boolean {
    return run === this.run && !run.disposed;
  }

  private get repo(): GameRepository {
    return this.ref.read(gameRepositoryProvider);
  }

  private get signaling(): SignalingService {
    return this.ref.read(signalingServiceProvider);
  }
}

function newRun(user: SignedInUser | null): BuildRun {
  return {
    user,
    disposed: false,
    countdownEndsAt: null,
    reconciling: false,
    lobbyVersion: 0,
    timers: new Set(),
  };
}

/** The signed-in user's numeric id; none without a user, so no seat is the user's. */
function selfUidOf(user: SignedInUser | null): number | null {
  if (user === null || !DECIMAL_ID.test(user.id)) return null;
  const id = Number(user.id);
  return Number.isSafeInteger(id) ? id : null;
}

function logSyncFailure(error: unknown): void {
  debugLog(LOG, `sync failed: ${describe(error)}`);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One controller per room id, kept until the game page invalidates its member. */
export const gameControllerProvider = notifierProvider.family(
  (roomId: string) => new GameController(roomId),
  {
    name: 'gameControllerProvider',
  },
);
