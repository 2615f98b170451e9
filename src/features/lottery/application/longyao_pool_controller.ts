import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SeenSequenceWindow } from '../../../core/signaling/seen_sequence_window';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import type { Subscription } from '../../../platform/async/stream';
import { AsyncValue, Notifier, notifierProvider } from '../../../platform/container';
import { longyaoPoolFetchProvider } from '../data/longyao_pool_repository';
import { tryLongyaoSharedPool } from '../data/longyao_shared_pool_json';
import { isAcceptedSharedPool, type LongyaoSharedPool } from '../domain/longyao_shared_pool';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

const SEEN_SEQS = 128;

// One build's work: its subscriptions, the single read in flight and the newest pool accepted.
class PoolSession {
  disposed = false;
  started = false;
  rerun = false;
  inFlight: Promise<void> | null = null;
  accepted: LongyaoSharedPool | null = null;
  readonly seen = new SeenSequenceWindow<string>(SEEN_SEQS);
  readonly subscriptions: Subscription[] = [];

  constructor(
    readonly userId: string | null,
    readonly fetch: (roomId: number | null) => Promise<LongyaoSharedPool>,
  ) {}

  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
  }
}

/**
 * The longyao wheel's shared pool for one room: pushed snapshots and reads merged by version, so
 * only a strictly newer one replaces the pool shown. An error shows only before the first pool.
 */
export class LongyaoPoolController extends Notifier<AsyncValue<LongyaoSharedPool | null>> {
  private session!: PoolSession;

  constructor(readonly roomId: number | null) {
    super();
  }

  build(): AsyncValue<LongyaoSharedPool | null> {
    const session = new PoolSession(
      this.ref.watch(lotteryUserIdProvider),
      this.ref.watch(longyaoPoolFetchProvider),
    );
    this.ref.watch(signalingServiceProvider);
    this.session = session;
    this.ref.onDispose(() => session.dispose());
    return AsyncValue.data(null);
  }

  /** Begins once, with the campaign's own snapshot; the task ends with the first read. */
  start(initialSnapshot: unknown): Promise<void> {
    const session = this.session;
    if (session.disposed || (session.userId?.trim() ?? '') === '' || session.started)
      return Promise.resolve();
    session.started = true;
    this.accept(session, tryLongyaoSharedPool(initialSnapshot));
    const signaling = this.ref.read(signalingServiceProvider);
    session.subscriptions.push(
      signaling.onSignal.listen((envelope) => this.onSignal(session, envelope)),
      signaling.onStateChanged.listen((state) => {
        if (state === 'connected') void this.refresh();
      }),
      this.ref.read(appLifecycleProvider).listen((state) => {
        if (state === 'resumed') void this.refresh();
      }),
    );
    return this.refresh();
  }

  /** Reads the pool again; calls during a read fold into one more read. */
  refresh(): Promise<void> {
    const session = this.session;
    if (session.disposed || !session.started) return Promise.resolve();
    if (session.inFlight) {
      session.rerun = true;
      return session.inFlight;
    }
    session.inFlight = this.read(session);
    return session.inFlight;
  }

  // The slot is freed in the same step as the last check of `rerun`, so no request falls between.
  private async read(session: PoolSession): Promise<void> {
    try {
      do {
        session.rerun = false;
        try {
          this.accept(session, await session.fetch(this.roomId));
        } catch (error) {
          if (!session.disposed && session.accepted === null) this.state = AsyncValue.error(error);
        }
      } while (!session.disposed && session.rerun);
    } finally {
      session.inFlight = null;
    }
  }

  private onSignal(session: PoolSession, envelope: SignalEnvelope): void {
    if (envelope.cmd !== SignalCmd.longyaoPool || session.disposed) return;
    const pool = tryLongyaoSharedPool(envelope.data);
    if (!isAcceptedSharedPool(pool)) return;
    if (envelope.seq !== null && !session.seen.admit(envelope.seq)) return;
    this.accept(session, pool);
  }

  private accept(session: PoolSession, pool: LongyaoSharedPool | null): void {
    if (session.disposed || !isAcceptedSharedPool(pool)) return;
    if (session.accepted !== null && session.accepted.version >= pool.version) return;
    session.accepted = pool;
    this.state = AsyncValue.data(pool);
  }
}

/** One shared pool per room of a longyao page (null outside a room). */
export const longyaoPoolControllerProvider = notifierProvider.autoDispose.family(
  (roomId: number | null) => new LongyaoPoolController(roomId),
  { name: 'longyaoPoolControllerProvider' },
);
