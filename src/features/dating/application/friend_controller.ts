import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { Notifier, notifierProvider } from '../../../platform/container';
import { coalescedRead } from '../../../platform/async/coalesced_read';
import { debugLog } from '../../../platform/debug_log';
import { friendRepositoryProvider, type FriendRepository } from '../data/friend_repository';
import { FriendPhase, isTimedFriendPhase, nextFriendPhase } from '../domain/friend_phase';
import { withExpireTime } from '../domain/friend_snapshot';
import {
  copyFriendUiState,
  initialFriendUiState,
  type FriendUiChange,
  type FriendUiState,
} from '../domain/friend_ui_state';

const LOG = 'FRIEND';
const FIRST_FRIEND_CMD = 3510;
const LAST_FRIEND_CMD = 3518;
const RELATIONS_CHANGED = 3518;
const TICK_MS = 1000;
const LOAD_FAILED = '相亲台加载失败,请重试';
const FAILED = '失败';
export const UNBOUND_NOTICE = '已解除契约关系';

/**
 * The dating of one room: the server's session reloaded after every write and every pushed dating
 * event, the stage counted down locally each second, the user's bonds; one write at a time.
 */
export class FriendController extends Notifier<FriendUiState> {
  // Each build (another sign-in rebuilds) has its own; answers for an earlier one change nothing.
  private build_: object = {};
  private ticker: ReturnType<typeof setInterval> | null = null;
  // A flood of pushed events costs one read of each kind in flight and one waiting, not one each.
  private readonly pushedSnapshot = coalescedRead(() => this.loadSnapshot(this.build_));
  private readonly pushedRelations = coalescedRead(() => this.refreshRelations(this.build_));

  constructor(readonly roomId: string) {
    super();
  }

  build(): FriendUiState {
    this.ref.watch(signedInUserProvider);
    const build = (this.build_ = {});
    const signals = this.ref.read(signalingServiceProvider).onSignal.listen((envelope) => {
      if (this.isLive(build)) this.onSignal(envelope);
    });
    this.ref.onDispose(() => {
      this.build_ = {};
      signals.cancel();
      this.stopTicker();
    });
    return initialFriendUiState(this.roomId);
  }

  /** Records who is looking, then loads the session and the user's bonds. */
  async bootstrap(isHost: boolean, selfUid: string): Promise<void> {
    const build = this.build_;
    this.set(build, { isHost, selfUid, loading: true, error: null });
    await this.loadSnapshot(build);
    await this.refreshRelations(build);
  }

  refresh(): Promise<void> {
    return this.loadSnapshot(this.build_);
  }

  start(): Promise<void> {
    return this.write('开启相亲', () => this.repository.startFriend(this.roomId));
  }

  /** Moves the session one stage on, from the stage shown now. */
  advance(): Promise<void> {
    const next = nextFriendPhase(this.state.snapshot?.status ?? FriendPhase.notStarted);
    return this.write('推进阶段', () => this.repository.friendPhase(this.roomId, next));
  }

  delayStage(): Promise<void> {
    return this.write('阶段延时', () => this.repository.friendDelay(this.roomId));
  }

  enqueue(): Promise<void> {
    return this.write('排队上麦', () => this.repository.friendEnqueue(this.roomId));
  }

  dequeue(): Promise<void> {
    return this.write('退出排队', () => this.repository.friendDequeue(this.roomId));
  }

  bindLike(likeUid: string): Promise<void> {
    return this.write('选择心动嘉宾', () => this.repository.friendBindLike(this.roomId, likeUid));
  }

  reset(): Promise<void> {
    return this.write('重置', () => this.repository.friendPhase(this.roomId, FriendPhase.resetting));
  }

  /** Dissolves a bond (a fee; `busy` is its one-tap rule), then reloads the bonds. */
  async unbind(oppositeUid: string, relationshipType: number): Promise<void> {
    await this.exclusively(
      async (build) => {
        await this.repository.friendUnbind(oppositeUid, relationshipType);
        const relations = await this.repository.friendRelations();
        this.set(build, { relations, notice: UNBOUND_NOTICE });
      },
      (error) => error.message,
    );
  }

  clearError(): void {
    this.set(this.build_, { error: null });
  }

  clearNotice(): void {
    this.set(this.build_, { notice: null });
  }

  private get repository(): FriendRepository {
    return this.ref.read(friendRepositoryProvider);
  }

  private write(label: string, request: () => Promise<unknown>): Promise<void> {
    return this.exclusively(
      async (build) => {
        await request();
        await this.loadSnapshot(build);
      },
      (error) => error.message || `${label}${FAILED}`,
    );
  }

  // A refusal lands in `error`; anything else leaves after `busy` is down and reaches the caller.
  private async exclusively(
    run: (build: object) => Promise<void>,
    errorText: (error: ApiException) => string,
  ): Promise<void> {
    if (this.state.busy) return;
    const build = this.build_;
    this.set(build, { busy: true, error: null });
    try {
      await run(build);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.set(build, { error: errorText(error) });
    } finally {
      this.set(build, { busy: false });
    }
  }

  // Loads may overlap: the answer that arrives last wins.
  private async loadSnapshot(build: object): Promise<void> {
    try {
      const snapshot = await this.repository.friendSnapshot(this.roomId);
      if (!this.isLive(build)) return;
      this.set(build, { snapshot, loading: false });
      this.restartTicker(build);
    } catch (error) {
      if (!(error instanceof ApiException))
        debugLog(LOG, `snapshot of room ${this.roomId} unread: ${String(error)}`);
      const message = error instanceof ApiException ? error.message : '';
      this.set(build, { loading: false, error: message || LOAD_FAILED });
    }
  }

  private async refreshRelations(build: object): Promise<void> {
    try {
      const relations = await this.repository.friendRelations();
      this.set(build, { relations });
    } catch (error) {
      if (!(error instanceof ApiException)) debugLog(LOG, `bonds unread: ${String(error)}`);
    }
  }

  private onSignal({ cmd, roomId }: SignalEnvelope): void {
    if (cmd < FIRST_FRIEND_CMD || cmd > LAST_FRIEND_CMD) return;
    if (roomId !== null && String(roomId) !== withoutRoomPrefix(this.roomId)) return;
    if (cmd === RELATIONS_CHANGED) void this.pushedRelations();
    void this.pushedSnapshot();
  }

  private restartTicker(build: object): void {
    this.stopTicker();
    const snapshot = this.state.snapshot;
    if (!snapshot || !isTimedFriendPhase(snapshot.status) || snapshot.expireTime <= 0) return;
    this.ticker = setInterval(() => this.tick(build), TICK_MS);
  }

  // Reads the snapshot of the moment, so one loaded between ticks counts down from its own value.
  private tick(build: object): void {
    const snapshot = this.state.snapshot;
    if (!this.isLive(build) || !snapshot || snapshot.expireTime <= 0) {
      this.stopTicker();
      return;
    }
    this.set(build, { snapshot: withExpireTime(snapshot, snapshot.expireTime - 1) });
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private isLive(build: object): boolean {
    return this.ref.mounted && this.build_ === build;
  }

  private set(build: object, change: FriendUiChange): void {
    if (this.isLive(build)) this.state = copyFriendUiState(this.state, change);
  }
}

/** One controller per room id, kept for the run once created. */
export const friendControllerProvider = notifierProvider.family(
  (roomId: string) => new FriendController(roomId),
  { name: 'friendControllerProvider' },
);
