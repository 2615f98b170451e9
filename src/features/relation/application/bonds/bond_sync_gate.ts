import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalingServiceProvider } from '../../../../core/signaling/signaling_service';
import type { Subscription } from '../../../../platform/async/stream';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import type { ProviderContainer } from '../../../../platform/container';
import { bondSessionUserIdProvider } from './bond_session_user_id';
import { reloadInteractiveNotices } from '../interactive_notices_reload';
import { refreshBondViews } from './refresh_bond_views';

/** A burst of triggers gives one refresh, this long after the last. */
export const BOND_SYNC_DEBOUNCE_MS = 180;

/**
 * Keeps the relation views in step with changes made elsewhere: a pushed "relations changed", every
 * (re)connection of the signalling socket and every return to the foreground refresh them once.
 */
export class BondSyncGate {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;

  constructor(private readonly container: ProviderContainer) {
    const signaling = container.read(signalingServiceProvider);
    let connected = signaling.state === 'connected';
    this.subscriptions.push(
      signaling.onSignal.listen((envelope) => {
        if (envelope.cmd === SignalCmd.relationsChanged) this.trigger();
      }),
      // Every assignment is heard, a repeated one too: only a change to connected counts.
      signaling.onStateChanged.listen((state) => {
        if (state === 'connected' && !connected) this.trigger();
        connected = state === 'connected';
      }),
      container.read(appLifecycleProvider).listen((state) => {
        if (state === 'resumed') this.trigger();
      }),
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  private trigger(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.refresh(), BOND_SYNC_DEBOUNCE_MS);
  }

  private refresh(): void {
    this.timer = null;
    if (this.disposed || this.container.read(bondSessionUserIdProvider) === null) return;
    refreshBondViews(this.container);
    reloadInteractiveNotices(this.container);
  }
}
