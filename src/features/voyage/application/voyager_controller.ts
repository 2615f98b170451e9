/*
 * Holds the game state of a page, reading the snapshot, sending the user's writes and scheduling
 * the next reading for the end of a phase. Reads and writes share one lane: a call that arrives
 * while a task runs gets that task's promise instead of starting its own. Both begin by loading
 * the stored pending record, because a write left from an earlier opening has to be settled first.
 * A write goes from save to send, then ends as confirmed, rejected or uncertain, and the first two
 * try to clear the record. State changes pass through a guard that drops them once the session is
 * disposed.
 */
import { ApiException } from '../../../core/network/api_exception';
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { JsonObject } from '../../../core/utils/json_object';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { Notifier, notifierProvider } from '../../../platform/container';
import {
  voyagerPendingOperationStoreProvider,
  type VoyagerPendingOperationStore,
} from '../data/local_voyager_pending_operation_store';
import { voyagerRepositoryProvider } from '../data/dio_voyager_repository';
import type { VoyagerRepository } from '../data/voyager_repository';
import {
  classifyLotteryDrawFailure,
  LotteryDrawFailureDisposition,
  type LotteryPageArgs,
  withoutLotteryReleaseNotice,
} from '../../lottery/application/lottery_models';
import { VoyagerPendingAction, VoyagerPendingOperation } from '../domain/voyager_pending_operation';
import type { VoyagerSnapshot } from '../domain/voyager_snapshot';
import { lotteryUserIdProvider } from '../../lottery/application/lottery_user_id_provider';
import { lotteryRequestIdFactoryProvider } from '../../lottery/application/new_lottery_request_id';
import { copyVoyagerState, INITIAL_VOYAGER_STATE, type VoyagerActivityState } from './voyager_activity_state';

/**
 * When a read fails with this code, fetchSnapshot drops the snapshot and shows the noRecords phase
 * instead of a load failure.
 */
const NO_RECORDS_CODE = 17002;
/**
 * A rejection with one of these codes makes the controller fetch the state again. With another
 * code, a snapshot on screen is kept and its timer restarted.
 */
const REFETCH_AFTER_REJECTION = new Set([17002, 17004, 17008]);
/**
 * Floor for the timer, so a phase that is already over by the snapshot's clock does not cause a
 * rapid run of requests.
 */
const MIN_TIMER_MS = 500;
const MAX_TIMER_MS = 90_000;
const PHASE_END_MARGIN_MS = 1_000;

const Texts = {
  signedOutRecovery: '登录状态已失效，无法恢复远航操作',
  unreadableRecord: '无法读取待确认的远航操作；为避免重复扣费，已停止新操作',
  loadFailed: '远航状态加载失败，请重试',
  uncertain: '操作结果尚未确认，请重试',
  uncertainSuffix: '；将使用同一请求继续确认',
  confirmedNotCleared: '操作已由服务器确认，但恢复记录清除失败；再次重试仍会使用同一请求',
  rejectedNotCleared: '服务器已明确拒绝操作，但恢复记录清除失败；不会生成新请求',
  notSubmitted: '操作未提交',
  differentWrite: '上一笔远航操作结果尚未确认；为避免重复扣费，不能提交不同操作',
  signedOutWrite: '登录状态已失效，请重新登录后再试',
  unsafeRequest: '无法创建安全的远航请求，请重试',
  notSaved: '无法保存待确认的远航操作，未发送请求，请重试',
} as const;

interface VoyagerServices {
  readonly repository: VoyagerRepository;
  readonly store: VoyagerPendingOperationStore;
  readonly userId: string | null;
  readonly newRequestId: (scope: string) => string;
}

/** One build's work: the held write and the tasks die with it, a new user gets a new one. */
class VoyagerSession {
  disposed = false;
  refreshing: Promise<void> | null = null;
  writing: Promise<void> | null = null;
  /**
   * The write whose outcome is still open. While it is set, a refresh sends it again and a write
   * with a different intent is refused.
   */
  held: VoyagerPendingOperation | null = null;
  /**
   * Set once a load succeeds, even if it found nothing. A failed load leaves it false, so the next
   * refresh or write asks the store again.
   */
  recordLoaded = false;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly services: VoyagerServices) {}

  cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancelTimer();
    this.disposed = true;
  }
}

/** The message of a failure: the server's, without release notices, else the default. */
function failureText(error: unknown, fallback: string): string {
  // Other kinds of error give the fallback, so raw internal text does not reach the user.
  return error instanceof ApiException ? (withoutLotteryReleaseNotice(error.message) ?? fallback) : fallback;
}

/** When to ask again: a second after the phase ends by the snapshot's own clock, within bounds. */
export function voyagerPhaseTimerDelay(snapshot: VoyagerSnapshot): number | null {
  // Both conditions must hold to stop the timer: a read-only snapshot in another phase still gets
  // one.
  if (snapshot['readOnly'] === true && snapshot['phase'] === 'CLOSED') return null;
  // A missing, blank or non-string value gives null, and without both times no timer is armed.
  const time = (key: string) => {
    const value = snapshot[key];
    return typeof value === 'string' && value.trim() !== '' ? (readIsoDateTime(value)?.date ?? null) : null;
  };
  const serverTime = time('serverTime');
  const phaseEndsAt = time('phaseEndsAt');
  if (serverTime === null || phaseEndsAt === null) return null;
  // Both times come from the snapshot, so a wrong device clock does not matter. With serverTime
  // 12:00:00 and phaseEndsAt 12:00:30 the delay is 30,000 + 1,000 = 31,000 ms.
  const delay = phaseEndsAt.getTime() - serverTime.getTime() + PHASE_END_MARGIN_MS;
  // An end 5 seconds in the past gives -4,000 and is raised to 500; an end 10 minutes ahead gives
  // 601,000 and is cut to 90,000.
  return Math.min(MAX_TIMER_DELAY_MS, Math.min(MAX_TIMER_MS, Math.max(MIN_TIMER_MS, delay)));
}

/**
 * The voyage game of one opened page. Every write is saved before it is sent and sent again
 * under its own request id until the server settles it; while one is unsettled no other starts,
 * so nothing is ever charged twice.
 */
export class VoyagerController extends Notifier<VoyagerActivityState> {
  /**
   * Replaced on each build. Running tasks keep the session they were started with and do not read
   * this field again.
   */
  private session!: VoyagerSession;

  constructor(readonly args: LotteryPageArgs) {
    super();
  }

  build(): VoyagerActivityState {
    // Watching the user id reruns the build when it changes. A blank id counts as signed out and
    // becomes null below.
    const userId = this.ref.watch(lotteryUserIdProvider)?.trim() ?? '';
    const session = new VoyagerSession({
      repository: this.ref.watch(voyagerRepositoryProvider),
      store: this.ref.watch(voyagerPendingOperationStoreProvider),
      userId: userId === '' ? null : userId,
      newRequestId: this.ref.watch(lotteryRequestIdFactoryProvider),
    });
    this.session = session;
    // Closes over the local session, not the field, so it ends the right one even if the field
    // already points to a newer build's session.
    this.ref.onDispose(() => session.dispose());
    return INITIAL_VOYAGER_STATE;
  }

  private get code(): string {
    return this.args[0];
  }

  private get roomId(): number | null {
    return this.args[1];
  }

  /**
   * Takes the session as an argument so that late results of an earlier build are dropped and
   * cannot overwrite the state of the current one.
   */
  private set(session: VoyagerSession, changes: Partial<VoyagerActivityState>): void {
    if (!session.disposed) this.state = copyVoyagerState(this.state, changes);
  }

  private get hasSnapshot(): boolean {
    return this.state.snapshot !== null;
  }

  bootstrap(): Promise<void> {
    return this.refresh(this.state.snapshot === null);
  }

  /**
   * A refresh that overlaps a write returns the write's promise, and no separate fetch follows.
   */
  refresh(showLoading = false): Promise<void> {
    const session = this.session;
    if (session.writing) return session.writing;
    if (session.refreshing) return session.refreshing;
    // The finally callback runs after the assignment below, so task is set by then. The comparison
    // makes a task empty the slot just for itself.
    const task = this.runRefresh(session, showLoading).finally(() => {
      if (session.refreshing === task) session.refreshing = null;
    });
    session.refreshing = task;
    return task;
  }

  exchangeTickets(ticketCount: number): Promise<void> {
    return this.write(VoyagerPendingAction.ticketExchange, { ticketCount }, 'voyager-ticket');
  }

  stake(shipCode: string, ticketCount: number): Promise<void> {
    // Without a room the key is left out of the payload, and send reads a missing roomId as null.
    const room = this.roomId === null ? {} : { roomId: this.roomId };
    return this.write(VoyagerPendingAction.stake, { shipCode, ticketCount, ...room }, 'voyager-stake');
  }

  repeatStake(): Promise<void> {
    const room = this.roomId === null ? {} : { roomId: this.roomId };
    return this.write(VoyagerPendingAction.repeatStake, room, 'voyager-repeat');
  }

  exchangeShopItem(itemId: string, quantity: number): Promise<void> {
    return this.write(VoyagerPendingAction.shopExchange, { itemId, quantity }, 'voyager-shop');
  }

  /** Keeps the message of an unsettled write: it tells the user to confirm it. */
  clearActionMessage(): void {
    if (this.session.held !== null && this.state.errorMessage !== null) return;
    if (this.state.errorMessage !== null) this.set(this.session, { errorMessage: null });
  }

  /**
   * A write asked for while a task runs is not queued: the caller gets the running task's promise
   * and this action is not sent.
   */
  private write(action: VoyagerPendingAction, payload: JsonObject, scope: string): Promise<void> {
    const session = this.session;
    if (session.writing) return session.writing;
    if (session.refreshing) return session.refreshing;
    // Without a snapshot there is no phase or read-only flag to check the write against, so the
    // call ends quietly.
    if (this.state.mutating || !this.hasSnapshot) return Promise.resolve();
    const task = this.runWrite(session, action, payload, scope).finally(() => {
      if (session.writing === task) session.writing = null;
    });
    session.writing = task;
    return task;
  }

  private async runRefresh(session: VoyagerSession, showLoading: boolean): Promise<void> {
    if (showLoading) this.set(session, { phase: 'loading', errorMessage: null });
    if (!(await this.loadRecord(session))) return;
    if (session.held !== null) {
      await this.replay(session, session.held);
      // Stops when the write is still unsettled or was rejected with a message, since the fetch
      // below passes null and would wipe that message. A confirmed replay goes on to a fresh
      // fetch.
      if (session.disposed || session.held !== null || this.state.errorMessage !== null) return;
    }
    await this.fetchSnapshot(session, null);
  }

  /**
   * A false result means the caller must stop; the reason is already in the state.
   */
  private async loadRecord(session: VoyagerSession): Promise<boolean> {
    if (session.recordLoaded) return true;
    const { userId, store } = session.services;
    // The storage key needs a user, so even a plain refresh ends here when signed out.
    if (userId === null) {
      this.set(session, { phase: 'failed', errorMessage: Texts.signedOutRecovery });
      return false;
    }
    try {
      const record = await store.load(VoyagerPendingOperation.storageKey(userId, this.code, this.roomId));
      // A record of another user, room or game is handled like an unreadable one: the throw lands
      // in the catch below, so it is neither sent nor erased.
      if (record !== null && !record.belongsTo(userId, this.roomId, this.code))
        throw new Error('pending Voyager operation belongs to another scope');
      session.held = record;
      session.recordLoaded = true;
      this.set(session, { pendingOperation: record });
      return true;
    } catch {
      // A failed load must not pass for "no record", or a new write could start beside an
      // unsettled one. A snapshot already on screen stays visible.
      this.set(session, {
        phase: this.hasSnapshot ? 'ready' : 'failed',
        errorMessage: Texts.unreadableRecord,
      });
      return false;
    }
  }

  /**
   * The retained text is a message that must outlast the fetch: it is shown after a success and
   * wins over the load error after a failure.
   */
  private async fetchSnapshot(session: VoyagerSession, retained: string | null): Promise<void> {
    if (session.disposed) return;
    try {
      const snapshot = await session.services.repository.fetchState();
      this.accept(session, snapshot, retained, session.held);
    } catch (error) {
      if (error instanceof ApiException && error.code === NO_RECORDS_CODE) {
        this.set(session, { phase: 'noRecords', snapshot: null, mutating: false, errorMessage: retained });
        return;
      }
      this.set(session, {
        phase: this.hasSnapshot ? 'ready' : 'failed',
        mutating: false,
        errorMessage: retained ?? failureText(error, Texts.loadFailed),
      });
    }
  }

  private accept(
    session: VoyagerSession,
    snapshot: VoyagerSnapshot,
    message: string | null,
    write: VoyagerPendingOperation | null,
  ): void {
    this.set(session, {
      phase: 'ready',
      snapshot,
      mutating: false,
      pendingOperation: write,
      errorMessage: message,
    });
    // No timer while a write is unsettled, because the refresh it triggers would send that write
    // again without the user asking.
    if (write === null) this.armTimer(session, snapshot);
  }

  private armTimer(session: VoyagerSession, snapshot: VoyagerSnapshot): void {
    session.cancelTimer();
    // A task can finish after the session ended; a timer armed then would outlive it, as dispose
    // has already run.
    if (session.disposed) return;
    const delay = voyagerPhaseTimerDelay(snapshot);
    if (delay === null) return;
    // Fires once. The next timer is armed when the snapshot fetched by this refresh is accepted.
    session.timer = setTimeout(() => {
      session.timer = null;
      void this.refresh();
    }, delay);
  }

  private send(session: VoyagerSession, write: VoyagerPendingOperation): Promise<VoyagerSnapshot> {
    const { repository } = session.services;
    // The payload may come from a record saved by an earlier opening, so the keys read here must
    // stay the same as those the public write methods put in.
    const { payload, requestId } = write;
    const room = typeof payload['roomId'] === 'number' ? payload['roomId'] : null;
    switch (write.action) {
      case VoyagerPendingAction.ticketExchange:
        return repository.exchangeTickets(requestId, payload['ticketCount'] as number);
      case VoyagerPendingAction.stake:
        return repository.stake(
          requestId,
          room,
          payload['shipCode'] as string,
          payload['ticketCount'] as number,
        );
      case VoyagerPendingAction.repeatStake:
        return repository.repeatStake(requestId, room);
      case VoyagerPendingAction.shopExchange:
        // Takes the request id last, unlike the other three calls, which take it first.
        return repository.exchangeShopItem(
          payload['itemId'] as string,
          payload['quantity'] as number,
          requestId,
        );
    }
  }

  /**
   * Serves the first send of a new write as well as later repeats. The write must already be in
   * the store.
   */
  private async replay(session: VoyagerSession, write: VoyagerPendingOperation): Promise<void> {
    session.cancelTimer();
    this.set(session, {
      phase: this.hasSnapshot ? 'ready' : 'loading',
      mutating: true,
      pendingOperation: write,
      errorMessage: null,
    });
    let snapshot: VoyagerSnapshot;
    try {
      snapshot = await this.send(session, write);
    } catch (error) {
      // Just a definitive rejection settles the write as refused. After a lost connection or
      // another error the server may have charged it, so it stays held under the same request id.
      const rejected =
        error instanceof ApiException &&
        classifyLotteryDrawFailure(error) === LotteryDrawFailureDisposition.definitiveRejection;
      if (rejected) await this.rejected(session, write, error);
      else await this.uncertain(session, write, failureText(error, Texts.uncertain));
      return;
    }
    // Kept outside the try, so an error while handling the answer is not taken for a failed send.
    await this.confirmed(session, write, snapshot);
  }

  private async clearRecord(session: VoyagerSession, write: VoyagerPendingOperation): Promise<boolean> {
    session.held = null;
    try {
      await session.services.store.clear(write.key);
      return true;
    } catch {
      // The record may still be in the store, so the write is held again: it keeps blocking
      // different writes, and a retry reuses its id.
      session.held = write;
      return false;
    }
  }

  private async confirmed(
    session: VoyagerSession,
    write: VoyagerPendingOperation,
    snapshot: VoyagerSnapshot,
  ) {
    if (!(await this.clearRecord(session, write))) {
      // The server's new snapshot is shown even though the record remains. Passing the write keeps
      // it marked as pending and leaves the timer off.
      this.accept(session, snapshot, Texts.confirmedNotCleared, write);
      return;
    }
    this.accept(session, snapshot, null, null);
  }

  private async rejected(session: VoyagerSession, write: VoyagerPendingOperation, error: ApiException) {
    if (!(await this.clearRecord(session, write))) {
      this.set(session, {
        phase: this.hasSnapshot ? 'ready' : 'failed',
        mutating: false,
        pendingOperation: write,
        errorMessage: Texts.rejectedNotCleared,
      });
      return;
    }
    const message = failureText(error, Texts.notSubmitted);
    this.set(session, {
      phase: this.hasSnapshot ? 'ready' : 'loading',
      mutating: false,
      pendingOperation: null,
      errorMessage: message,
    });
    const snapshot = this.state.snapshot;
    // With a snapshot on screen, code 17004 leads to a fetch, while a null code just restarts the
    // timer that replay cancelled. Without a snapshot the fetch is needed to leave the loading
    // phase set above.
    if (snapshot !== null && (error.code === null || !REFETCH_AFTER_REJECTION.has(error.code))) {
      this.armTimer(session, snapshot);
      return;
    }
    // The rejection text goes along as the retained message, so the fetch does not erase the
    // reason.
    await this.fetchSnapshot(session, message);
  }

  private async uncertain(session: VoyagerSession, write: VoyagerPendingOperation, message: string) {
    session.held = write;
    const shown = `${message}${Texts.uncertainSuffix}`;
    this.set(session, {
      phase: this.hasSnapshot ? 'ready' : 'failed',
      mutating: false,
      pendingOperation: write,
      errorMessage: shown,
    });
    // Covers a leftover write whose replay failed before anything was on screen: the game is still
    // loaded, with the message kept. The caller, runRefresh, then stops because the write is held,
    // so there is no second fetch.
    if (!this.hasSnapshot) await this.fetchSnapshot(session, shown);
  }

  private async runWrite(
    session: VoyagerSession,
    action: VoyagerPendingAction,
    payload: JsonObject,
    scope: string,
  ): Promise<void> {
    if (!(await this.loadRecord(session))) return;
    const held = session.held;
    if (held !== null) {
      // Asking for the same thing again counts as a retry: the held write goes out under its old
      // request id and no new one is created.
      if (sameIntent(held, action, payload)) await this.replay(session, held);
      else this.set(session, { mutating: false, pendingOperation: held, errorMessage: Texts.differentWrite });
      return;
    }
    const snapshot = this.state.snapshot;
    if (snapshot === null || snapshot['readOnly'] === true) return;
    const staking = action === VoyagerPendingAction.stake || action === VoyagerPendingAction.repeatStake;
    // Ticket and shop exchanges are not bound to the OPEN phase. A held stake was handled above
    // this check, so it can still be confirmed after the round has closed.
    if (staking && snapshot['phase'] !== 'OPEN') return;
    const { userId, store, newRequestId } = session.services;
    if (userId === null) {
      this.set(session, { errorMessage: Texts.signedOutWrite });
      return;
    }
    let write: VoyagerPendingOperation;
    // Covers both making the request id and building the operation. Nothing is stored or sent yet,
    // so a failure needs no cleanup.
    try {
      write = new VoyagerPendingOperation(
        userId,
        newRequestId(scope),
        this.code,
        this.roomId,
        action,
        payload,
      );
    } catch {
      this.set(session, { errorMessage: Texts.unsafeRequest });
      return;
    }
    session.cancelTimer();
    this.set(session, { mutating: true, pendingOperation: write, errorMessage: null });
    try {
      await store.save(write);
    } catch {
      // The send comes after the save, so nothing has reached the server here and the pending mark
      // can be taken back.
      this.set(session, { mutating: false, pendingOperation: null, errorMessage: Texts.notSaved });
      return;
    }
    // Saved: should the page have gone, the next opening replays it.
    if (session.disposed) return;
    session.held = write;
    await this.replay(session, write);
  }
}

function sameIntent(
  held: VoyagerPendingOperation,
  action: VoyagerPendingAction,
  payload: JsonObject,
): boolean {
  try {
    return held.hasSameIntent(action, payload);
  } catch {
    // A comparison that throws counts as a different intent: the held write is not sent for this
    // request, and no new one starts.
    return false;
  }
}

/** One voyage game per opened page, [code, room id]. */
export const voyagerControllerProvider = notifierProvider.autoDispose.family(
  (args: LotteryPageArgs) => new VoyagerController(args),
  { name: 'voyagerControllerProvider' },
);
