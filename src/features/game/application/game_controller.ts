import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { demoGameFactoryProvider } from '../data/demo_game';
import { gameRepositoryProvider } from '../data/game_repository';
import { GameActionKind } from '../domain/game_action_kind';
import type { GameKind } from '../domain/game_kind';
import { GameLobbyActions } from './game_lobby_actions';
import { GameLobbySync, LOBBY_POLL_MS } from './game_lobby_sync';
import { COUNTDOWN_TICK_MS, GamePhaseClock } from './game_phase_clock';
import { GamePlayActions } from './game_play_actions';
import { GameRoomLink } from './game_room_link';
import { GameRoomState } from './game_room_state';
import type { GameRoomPart, GameRoomRun, GameRoomStore } from './game_room_store';
import type { GameSignalContext } from './game_signal_context';
import { gameSignalHandlers } from './game_signal_handlers';
import { describeFailure, GAME_LOG } from './game_sync_failure';

export { OFFLINE_DEMO_LINE } from './game_room_link';

const DECIMAL_ID = /^\d+$/;

/**
 * One game room: loaded by `bootstrap`, followed by the 4 s lobby poll, the signalling re-sync and a
 * 1 s countdown from the phase's deadline; without a reachable backend the room plays the local
 * demo, whose repository and pushes stand in for the backend's. REST answers are the truth; pushed
 * events patch the state between them.
 *
 * The work is done by parts that keep their own fields and see only the store and what they use;
 * this class wires them, starts them over with every build, and gives the page one action each.
 */
export class GameController extends Notifier<GameRoomState> implements GameRoomStore {
  private currentRun: GameRoomRun = { user: null, over: true };
  /** The page left: a rebuild (another sign-in, say) stays idle until a visit reopens the room. */
  private closed = false;
  private readonly clock = new GamePhaseClock(this);
  private readonly lobby: GameLobbySync = new GameLobbySync({
    store: this,
    clock: this.clock,
    repository: () => this.link.repository,
  });
  private readonly link: GameRoomLink = new GameRoomLink({
    store: this,
    clock: this.clock,
    lobby: this.lobby,
    online: () => ({
      repository: this.ref.read(gameRepositoryProvider),
      signals: this.ref.read(signalingServiceProvider),
    }),
    makeDemo: (table) => this.ref.read(demoGameFactoryProvider)(this.roomId, table),
    onSignal: (envelope) => this.onSignal(envelope),
  });
  private readonly lobbyActions = new GameLobbyActions({
    store: this,
    lobby: this.lobby,
    clock: this.clock,
    backend: () => this.ref.read(gameRepositoryProvider),
    repository: () => this.link.repository,
    turnDemo: (line) => void this.link.turnDemo(line),
    playDemo: () => this.link.runMockGame(),
  });
  private readonly play = new GamePlayActions({
    store: this,
    clock: this.clock,
    lobby: this.lobby,
    repository: () => this.link.repository,
  });
  private readonly parts: readonly GameRoomPart[] = [
    this.link,
    this.clock,
    this.lobby,
    this.lobbyActions,
    this.play,
  ];

  constructor(readonly roomId: string) {
    super();
  }

  build(): GameRoomState {
    const user = this.ref.watch(signedInUserProvider);
    const run: GameRoomRun = { user, over: this.closed };
    this.currentRun = run;
    const initial = GameRoomState.initial(this.roomId, selfUidOf(user));
    if (this.closed) return initial;
    this.link.listen();
    const poll = setInterval(() => this.lobby.poll(), LOBBY_POLL_MS);
    const tick = setInterval(() => this.isLive(run) && this.clock.tick(), COUNTDOWN_TICK_MS);
    this.ref.onDispose(() => {
      run.over = true;
      clearInterval(poll);
      clearInterval(tick);
      for (const part of this.parts) part.reset();
    });
    return initial;
  }

  // ---- the store

  get run(): GameRoomRun {
    return this.currentRun;
  }

  current(): GameRoomState {
    return this.state;
  }

  commit(next: GameRoomState): void {
    if (this.isLive(this.currentRun)) this.state = next;
  }

  isLive(run: GameRoomRun): boolean {
    return run === this.currentRun && !run.over;
  }

  // ---- the visit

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
  bootstrap = (): Promise<void> => this.link.bootstrap();
  /** Reads the lobby and applies it; a refusal or lost answer changes nothing. */
  refreshLobby = (): Promise<void> => this.lobby.refresh();
  /** Tells the server the user leaves; never fails, and sends nothing in the demo. */
  leaveRoom = (): Promise<void> => this.link.leaveRoom();
  /** Plays the scripted game of the room's kind; a script still running stops first. */
  runMockGame = (): void => this.link.runMockGame();

  // ---- the lobby

  /** The kind the next game is made with; a running game keeps its own. */
  selectGame(kind: GameKind): void {
    if (!this.state.started) this.commit(this.state.copyWith({ gameKind: kind }));
  }

  createGame = (): Promise<void> => this.lobbyActions.createGame();
  takeSeat = (seatIndex: number | null = null): Promise<void> => this.lobbyActions.takeSeat(seatIndex);
  leaveSeat = (): Promise<void> => this.lobbyActions.leaveSeat();
  kick = (userId: number): Promise<void> => this.lobbyActions.kick(userId);
  toggleReady = (): Promise<void> => this.lobbyActions.toggleReady();
  startGame = (): Promise<void> => this.lobbyActions.startGame();

  // ---- the game

  submitAction = (kind: GameActionKind, targetSeat: number | null = null): Promise<void> =>
    this.play.submitAction(kind, targetSeat);
  vote = (seat: number): Promise<void> => this.play.submitAction(GameActionKind.vote, seat);
  sheriffRun = (): Promise<void> =>
    this.play.flagAndSubmit({ sheriffRunning: true }, GameActionKind.sheriffRun);
  sheriffWithdraw = (): Promise<void> =>
    this.play.flagAndSubmit({ sheriffRunning: false }, GameActionKind.sheriffWithdraw);
  sheriffVote = (seat: number): Promise<void> => this.play.submitAction(GameActionKind.sheriffVote, seat);
  /** Without a target the badge is torn up. */
  sheriffTransfer = (targetSeat: number | null): Promise<void> =>
    this.play.submitAction(GameActionKind.sheriffTransfer, targetSeat);
  hunterShoot = (seat: number): Promise<void> =>
    this.play.flagAndSubmit({ hunterCanShoot: false }, GameActionKind.hunterShoot, seat);
  wolfKingShoot = (seat: number): Promise<void> =>
    this.play.flagAndSubmit({ wolfKingCanShoot: false }, GameActionKind.wolfKingShoot, seat);
  knightDuel = (seat: number): Promise<void> =>
    this.play.flagAndSubmit({ knightDueled: true }, GameActionKind.knightDuel, seat);
  whiteWolfExplode = (seat: number): Promise<void> =>
    this.play.submitAction(GameActionKind.whiteWolfExplode, seat);
  wolfExplode = (): Promise<void> => this.play.submitAction(GameActionKind.wolfExplode);
  submitDescribe = (text: string): Promise<void> => this.play.submitText(GameActionKind.spyDescribe, text);
  submitGuess = (text: string): Promise<void> => this.play.submitText(GameActionKind.spyGuess, text);
  dismissHunterShoot = (): void => this.play.dismissShot({ hunterCanShoot: false });
  dismissWolfKingShoot = (): void => this.play.dismissShot({ wolfKingCanShoot: false });
  /** Back to the lobby; the board and the lobby fields stay until the lobby answer replaces them. */
  dismissSettle = (): void => this.play.dismissSettle();

  /** The demo plays again; online only the host opens the next game. */
  replay(): void {
    const demo = this.link.playsDemo;
    this.dismissSettle();
    if (demo) this.link.runMockGame();
    else if (this.state.selfUid !== null && this.state.selfUid === this.state.hostId) void this.createGame();
  }

  // ---- pushes

  /** This room's events, and those without a room (private pushes, the demo's), go to their handler. */
  private onSignal(envelope: SignalEnvelope): void {
    const run = this.currentRun;
    if (!this.isLive(run)) return;
    if (envelope.roomId !== null && String(envelope.roomId) !== this.roomId) return;
    try {
      gameSignalHandlers.handle(envelope, this.signalContext());
    } catch (error) {
      debugLog(GAME_LOG, `push ${envelope.cmd} ignored: ${describeFailure(error)}`);
    }
  }

  private signalContext(): GameSignalContext {
    return {
      roomId: this.roomId,
      state: () => this.state,
      publish: (next) => this.commit(next),
      armCountdown: (seconds) => this.clock.arm(seconds),
      clearCountdown: () => this.clock.clear(),
      lobbyUpdated: () => this.lobby.updated(),
    };
  }
}

/** The signed-in user's numeric id; none without a user, so no seat is the user's. */
function selfUidOf(user: SignedInUser | null): number | null {
  if (user === null || !DECIMAL_ID.test(user.id)) return null;
  const id = Number(user.id);
  return Number.isSafeInteger(id) ? id : null;
}

/** One controller per room id; the page closes it when it leaves, and it goes once nobody watches it. */
export const gameControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new GameController(roomId),
  {
    name: 'gameControllerProvider',
  },
);
