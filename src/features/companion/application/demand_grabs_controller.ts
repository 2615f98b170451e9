import { SignInEnded, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { Notifier, notifierProvider } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import { newCompanionOrderKey } from '../domain/orders/companion_order_key';
import type { DemandGrabView } from '../domain/dispatch/demand_grab_view';
import { companionErrorCopy } from './companion_error_copy';
import type { Toast } from './companion_paged_list';

export interface DemandGrabsSnapshot {
  readonly grabs: readonly DemandGrabView[];
  readonly loading: boolean;
  readonly error: unknown;
  /** The provider whose choice runs; every choice waits meanwhile. */
  readonly choosingUid: number | null;
}

const FIRST_LOAD: DemandGrabsSnapshot = { grabs: [], loading: true, error: null, choosingUid: null };

/** The grabs of one demand and the one choice among them that becomes a paid order. */
export class DemandGrabsController extends Notifier<DemandGrabsSnapshot> {
  // One choice is one intent: after an uncertain answer the same choice sends the same key.
  private readonly choice = new IntentKey(newCompanionOrderKey);
  private shown = false;

  constructor(private readonly demandId: number) {
    super();
  }

  build(): DemandGrabsSnapshot {
    this.ref.watch(signedInUserProvider);
    this.shown = true;
    this.ref.onDispose(() => {
      this.shown = false;
    });
    queueMicrotask(() => void this.load());
    return FIRST_LOAD;
  }

  async load(): Promise<void> {
    this.state = { ...this.state, loading: true, error: null };
    try {
      const grabs = await this.ref.read(dispatchRepositoryProvider).fetchGrabs(this.demandId);
      this.state = { ...this.state, grabs, loading: false };
    } catch (error) {
      this.state = { ...this.state, loading: false, error };
    }
  }

  async refresh(toast: Toast): Promise<void> {
    try {
      const grabs = await this.ref.read(dispatchRepositoryProvider).fetchGrabs(this.demandId);
      this.state = { ...this.state, grabs, error: null, loading: false };
    } catch (error) {
      this.tell(toast, error);
    }
  }

  /**
   * Chooses a provider (the amount was confirmed): true once the order is made, and the mark stays
   * until the page closes; a failure is told and frees the choices again.
   */
  async choose(godUid: number, toast: Toast): Promise<boolean> {
    if (this.state.choosingUid !== null) return false;
    this.state = { ...this.state, choosingUid: godUid };
    try {
      await this.choice.run(`${this.demandId}:${godUid}`, (key) =>
        this.ref.read(dispatchRepositoryProvider).chooseGod(this.demandId, godUid, key),
      );
      return this.shown;
    } catch (error) {
      this.tell(toast, error);
      if (this.shown) this.state = { ...this.state, choosingUid: null };
      return false;
    }
  }

  private tell(toast: Toast, error: unknown): void {
    if (this.shown && !(error instanceof SignInEnded)) toast(companionErrorCopy(error));
  }
}

export const demandGrabsControllerProvider = notifierProvider.autoDispose.family(
  (demandId: number) => new DemandGrabsController(demandId),
  { name: 'demandGrabsControllerProvider' },
);
