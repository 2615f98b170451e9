import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../core/utils/json_object';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { gameRepositoryProvider, type GameRepository } from '../data/game_repository';
import { GameActionKind } from '../domain/game_action_kind';
import { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import type { GameSnapshot } from '../domain/game_snapshot';
import { demoSeats, undercoverDemo, werewolfDemo, type DemoStep } from './game_demo_scripts';
import { GameRoomState } from './game_room_state';
import type { GameSignalContext } from './game_signal_context';
import { gameSignalHandlers } from './game_signal_handlers';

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
  /** The page left: a rebuild (another sign-in, say) stays idle until a visit reopens the room. */
  private closed = false;

  constructor(readonly roomId: string) {
    super();
  }

  build(): GameRoomState {
    const user = this.ref.watch(signedInUserProvider);
    const run = newRun(user);
    this.run = run;
    if (this.closed) {
      run.disposed = true;
      return GameRoomState.initial(this.roomId, selfUidOf(user));
    }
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

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends this room's listening, polling and timers; nothing of it is read again until reopened. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.ref.invalidateSelf();
  }

  /** A new visit of a room left before: built afresh. */
  reopen(): void {
    if (!this.closed) return;
    this.closed = false;
    this.ref.invalidateSelf();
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

  // ---- operations: one request each, its outcome a log line; refusals never reach the caller

  /** The kind the next game is made with; a running game keeps its own. */
  selectGame(kind: GameKind): void {
    if (!this.state.started) this.set(this.state.copyWith({ gameKind: kind }));
  }

  async createGame(): Promise<void> {
    const kind = this.state.gameKind;
    await this.operate(
      (repo) => repo.create(this.roomId, kind, kind === GameKind.werewolf),
      (lobby) => this.applyLobby(lobby),
      {
        done: '已建局,等待玩家上麦准备…',
        offline: () => this.set(this.state.copyWith({ usingMock: true }).pushEvent('未连接后端,转本地演示')),
        refused: (m) => `建局失败:${m}`,
      },
    );
  }

  /** Without a seat the server picks one; with one the user sits on or moves to it. */
  async takeSeat(seatIndex: number | null = null): Promise<void> {
    const what = seatIndex === null ? '上麦' : '换座';
    await this.operate(
      (repo) => repo.takeSeat(this.roomId, seatIndex),
      (lobby) => this.applyLobby(lobby),
      {
        done: seatIndex === null ? '已上麦入座,点「准备」等待房主开局…' : `已换到 ${seatIndex} 号座位`,
        offline: `${what}失败,请重试`,
        refused: (m) => `${what}失败:${m}`,
      },
    );
  }

  async leaveSeat(): Promise<void> {
    await this.operate(
      (repo) => repo.leaveSeat(this.roomId),
      (lobby) => this.applyLobby(lobby),
      { done: '已下麦,回到观战席', offline: '下麦失败,请重试', refused: (m) => `下麦失败:${m}` },
    );
  }

  async kick(userId: number): Promise<void> {
    await this.operate(
      (repo) => repo.kick(this.roomId, userId),
      (lobby) => this.applyLobby(lobby),
      { done: '已将该玩家移出房间', offline: '移出失败,请重试', refused: (m) => `移出失败:${m}` },
    );
  }

  /** The server decides the new readiness. */
  async toggleReady(): Promise<void> {
    await this.operate(
      (repo) => repo.ready(this.roomId),
      (lobby) => this.applyLobby(lobby),
      { done: null, offline: (m) => `准备失败:${m}`, refused: (m) => `准备失败:${m}` },
    );
  }

  /** The start signal logs the start; an unreachable backend starts the demo at once. */
  async startGame(): Promise<void> {
    if (this.state.usingMock) {
      this.runMockGame();
      return;
    }
    await this.operate(
      (repo) => repo.start(this.roomId),
      (snapshot) => this.applySnapshot(snapshot),
      { done: null, offline: () => this.runMockGame(), refused: (m) => `无法开始:${m}` },
    );
  }

  /** Every werewolf action; the target's user is whoever sits there, else the action has none. */
  async submitAction(kind: GameActionKind, targetSeat: number | null = null): Promise<void> {
    const line = `你${kind.label}${targetSeat === null ? '' : ` → ${targetSeat} 号`}`;
    if (this.state.usingMock) {
      this.set(this.state.pushEvent(`${line}(演示)`));
      return;
    }
    const targetUserId = targetSeat === null ? null : this.uidOfSeat(targetSeat);
    await this.operate(
      (repo) => repo.action(this.roomId, kind, targetUserId, null),
      (snapshot) => this.applySnapshot(snapshot),
      { done: line, offline: (m) => `${kind.label}失败:${m}`, refused: (m) => `${kind.label}失败:${m}` },
    );
  }

  vote(seat: number): Promise<void> {
    return this.submitAction(GameActionKind.vote, seat);
  }

  sheriffRun(): Promise<void> {
    this.set(this.state.copyWith({ sheriffRunning: true }));
    return this.submitAction(GameActionKind.sheriffRun);
  }

  sheriffWithdraw(): Promise<void> {
    this.set(this.state.copyWith({ sheriffRunning: false }));
    return this.submitAction(GameActionKind.sheriffWithdraw);
  }

  sheriffVote(seat: number): Promise<void> {
    return this.submitAction(GameActionKind.sheriffVote, seat);
  }

  /** Without a target the badge is torn up. */
  sheriffTransfer(targetSeat: number | null): Promise<void> {
    return this.submitAction(GameActionKind.sheriffTransfer, targetSeat);
  }

  hunterShoot(seat: number): Promise<void> {
    this.set(this.state.copyWith({ hunterCanShoot: false }));
    return this.submitAction(GameActionKind.hunterShoot, seat);
  }

  wolfKingShoot(seat: number): Promise<void> {
    this.set(this.state.copyWith({ wolfKingCanShoot: false }));
    return this.submitAction(GameActionKind.wolfKingShoot, seat);
  }

  knightDuel(seat: number): Promise<void> {
    this.set(this.state.copyWith({ knightDueled: true }));
    return this.submitAction(GameActionKind.knightDuel, seat);
  }

  whiteWolfExplode(seat: number): Promise<void> {
    return this.submitAction(GameActionKind.whiteWolfExplode, seat);
  }

  wolfExplode(): Promise<void> {
    return this.submitAction(GameActionKind.wolfExplode);
  }

  submitDescribe(text: string): Promise<void> {
    return this.submitText(GameActionKind.spyDescribe, text);
  }

  submitGuess(text: string): Promise<void> {
    return this.submitText(GameActionKind.spyGuess, text);
  }

  dismissHunterShoot(): void {
    this.set(this.state.copyWith({ hunterCanShoot: false }).pushEvent('你放弃了开枪'));
  }

  dismissWolfKingShoot(): void {
    this.set(this.state.copyWith({ wolfKingCanShoot: false }).pushEvent('你放弃了开枪'));
  }

  /** Back to the lobby; the board and the lobby fields stay until the lobby answer replaces them. */
  dismissSettle(): void {
    this.run.countdownEndsAt = null;
    this.set(
      this.state
        .copyWith({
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
        })
        .pushEvent('本局结束,可「再来一局」重新准备'),
    );
    if (!this.state.usingMock) this.refreshLobby().catch(logSyncFailure);
  }

  /** The demo plays again; online only the host opens the next game. */
  replay(): void {
    const demo = this.state.usingMock;
    this.dismissSettle();
    if (demo) this.runMockGame();
    else if (this.state.selfUid !== null && this.state.selfUid === this.state.hostId) void this.createGame();
  }

  // ---- the local demo

  /** Plays the scripted game of the room's kind; a script still running stops first. */
  runMockGame(): void {
    const run = this.run;
    for (const timer of run.timers) clearTimeout(timer);
    run.timers.clear();
    this.set(this.state.copyWith({ usingMock: true }));
    const seats = demoSeats(this.state.selfUid);
    const steps = this.state.gameKind === GameKind.undercover ? undercoverDemo(seats) : werewolfDemo(seats);
    this.set(this.state.copyWith({ hostId: this.state.selfUid ?? 0 }));
    for (const step of steps) this.schedule(run, step);
  }

  private schedule(run: BuildRun, step: DemoStep): void {
    const timer = setTimeout(() => {
      run.timers.delete(timer);
      if (this.live(run)) this.emit(run, step.cmd, step.data, step.broadcast);
    }, step.atMs);
    run.timers.add(timer);
  }

  /** A demo event, made as the server would push it, through the same entry as pushed ones. */
  private emit(run: BuildRun, cmd: number, data: JsonObject, broadcast = true): void {
    const roomId = broadcast && DECIMAL_ID.test(this.roomId) ? Number(this.roomId) : null;
    this.onSignal(run, new SignalEnvelope(cmd, null, roomId, Date.now(), 0, data));
  }

  private mockGuessHit(guess: string): boolean {
    const word = this.state.identity?.word ?? '';
    return word !== '' && guess === word;
  }

  private async submitText(kind: GameActionKind, raw: string): Promise<void> {
    const text = raw.trim();
    if (text === '') return;
    const state = this.state;
    if (state.usingMock) {
      const seat = state.me?.seatIndex ?? state.identity?.seat ?? -1;
      const data =
        kind === GameActionKind.spyDescribe
          ? { describeSeat: seat, describeText: text }
          : { blankGuessSeat: seat, blankGuessHit: this.mockGuessHit(text) };
      this.emit(this.run, SignalCmd.gameAction, data);
      return;
    }
    await this.operate(
      (repo) => repo.action(this.roomId, kind, null, text),
      (snapshot) => this.applySnapshot(snapshot),
      { done: null, offline: (m) => `提交失败:${m}`, refused: (m) => `提交失败:${m}` },
    );
  }

  private uidOfSeat(seat: number): number | null {
    return this.state.players.find((p) => p.seatIndex === seat)?.userId ?? null;
  }

  /**
   * One request for the signed-in user: its answer applied and its line logged while that build
   * lasts. Nothing rejects: a failure that is no `ApiException` is logged and told as "请求失败".
   */
  private async operate<T>(
    request: (repo: GameRepository) => Promise<T>,
    apply: (answer: T) => void,
    lines: {
      done: string | null;
      offline: string | ((m: string) => string) | (() => void);
      refused: (m: string) => string;
    },
  ): Promise<void> {
    const run = this.run;
    if (run.user === null) return;
    try {
      const answer = await request(this.repo);
      if (!this.live(run)) return;
      apply(answer);
      if (lines.done !== null) this.set(this.state.pushEvent(lines.done));
    } catch (error) {
      if (!this.live(run)) return;
      if (!(error instanceof ApiException)) debugLog(LOG, `operation failed: ${describe(error)}`);
      const failure = error instanceof ApiException ? error : null;
      if (failure !== null && failure.code === null) {
        const { offline } = lines;
        if (typeof offline === 'string') this.set(this.state.pushEvent(offline));
        else {
          const line = offline(failure.message);
          if (typeof line === 'string') this.set(this.state.pushEvent(line));
        }
        return;
      }
      this.set(this.state.pushEvent(lines.refused(failure?.message ?? REQUEST_FAILED)));
    }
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

  /** This room's events, and those without a room (private pushes, the demo's), go to their handler. */
  private onSignal(run: BuildRun, envelope: SignalEnvelope): void {
    if (!this.live(run)) return;
    if (envelope.roomId !== null && String(envelope.roomId) !== this.roomId) return;
    try {
      gameSignalHandlers.handle(envelope, this.signalContext(run));
    } catch (error) {
      debugLog(LOG, `push ${envelope.cmd} ignored: ${describe(error)}`);
    }
  }

  private signalContext(run: BuildRun): GameSignalContext {
    return {
      roomId: this.roomId,
      state: () => this.state,
      publish: (next) => this.set(next),
      armCountdown: (seconds) => this.armCountdown(seconds),
      clearCountdown: () => (run.countdownEndsAt = null),
      lobbyUpdated: () => run.lobbyVersion++,
    };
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

/** One controller per room id; the page closes it when it leaves, and it goes once nobody watches it. */
export const gameControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new GameController(roomId),
  {
    name: 'gameControllerProvider',
  },
);
