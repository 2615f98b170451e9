/*
 * Keeps the state that says which broadcast is on air. Polls, app resumes and the end timer go
 * through refresh, pushes through onSignal, and both hand their result to apply, which decides
 * whether the state changes. When a broadcast is shown, apply also arms one timer for its end; at
 * that moment the state is cleared and fetched again. Failed fetches and unreadable pushes are
 * logged and leave the current broadcast in place.
 */
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { Subscription } from '../../../platform/async/stream';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { broadcastRepositoryProvider } from '../data/broadcast_repository';
import { liveBroadcastFromJson } from '../data/live_broadcast_json';
import type { LiveBroadcast } from '../domain/live_broadcast';

// Other features read the broadcast on air through this controller only.
export type { LiveBroadcast };

const LOG = 'Broadcast';
export const BROADCAST_POLL_MS = 20_000;

/** The site-wide broadcast on air, or null; polled, pushed, refreshed on resume, cleared at its end. */
export class BroadcastController extends Notifier<LiveBroadcast | null> {
  /**
   * Belongs to the broadcast in state; null while no end is being waited for.
   */
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  build(): LiveBroadcast | null {
    const ref = this.ref;
    const subscriptions: Subscription[] = [
      ref.read(signalingServiceProvider).onSignal.listen((e) => this.onSignal(e)),
      ref.read(appLifecycleProvider).listen((state) => {
        if (state === 'resumed') void this.refresh();
      }),
    ];
    const poll = setInterval(() => void this.refresh(), BROADCAST_POLL_MS);
    ref.onDispose(() => {
      for (const s of subscriptions) s.cancel();
      clearInterval(poll);
      this.cancelEndTimer();
    });
    // Put off until build has returned its null, so that the state exists before a result is
    // compared with it.
    queueMicrotask(() => void this.refresh());
    return null;
  }

  /** Fetches what is on air and applies it; every failure is swallowed. */
  async refresh(): Promise<void> {
    try {
      const current = await this.ref.read(broadcastRepositoryProvider).fetchCurrent();
      this.apply(current);
    } catch (error) {
      debugLog(LOG, `refresh failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  private onSignal(envelope: SignalEnvelope): void {
    if (envelope.cmd !== SignalCmd.broadcastOnAir) return;
    try {
      this.apply(liveBroadcastFromJson(envelope.data));
    } catch (error) {
      debugLog(LOG, `push ignored: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  private apply(incoming: LiveBroadcast | null): void {
    // A fetch may finish after disposal, when there is no state left to set.
    if (!this.ref.mounted) return;
    const now = Date.now();
    // A broadcast that hasn't begun or is already over counts as none.
    const next = incoming?.activeAt(now) ? incoming : null;
    const current = this.state;
    // Same id and same end: the shown object and its running timer stay, so repeated polls cause
    // no change. Two nulls also match here.
    if (next?.id === current?.id && next?.endAt === current?.endAt) return;
    this.state = next;
    // The old timer must go first, or the earlier end would still clear a broadcast that now runs
    // longer.
    this.cancelEndTimer();
    if (next) this.armEndTimer(next);
  }

  // Never fires before the end: a delay beyond what a timer holds is waited for in steps.
  private armEndTimer(broadcast: LiveBroadcast): void {
    const delay = Math.max(0, broadcast.endAt - Date.now());
    this.endTimer = setTimeout(
      () => {
        this.endTimer = null;
        if (!this.ref.mounted) return;
        // Reached after a shortened step, or when the device clock was set back; the rest of the
        // time is then armed anew. An end 40 days away takes more than one step.
        if (Date.now() < broadcast.endAt) {
          this.armEndTimer(broadcast);
          return;
        }
        if (this.state?.id === broadcast.id) this.state = null;
        void this.refresh();
      },
      Math.min(delay, MAX_TIMER_DELAY_MS),
    );
  }

  private cancelEndTimer(): void {
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
  }
}

/** Kept for the run once created; not reset by logout. */
export const broadcastControllerProvider = notifierProvider(() => new BroadcastController(), {
  name: 'broadcastControllerProvider',
});
