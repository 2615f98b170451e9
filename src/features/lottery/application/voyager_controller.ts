import { Notifier, notifierProvider } from '../../../platform/container';
import type { LotteryPageArgs } from '../domain/lottery_page_args';
import type { VoyagerActivityState } from './voyager_activity_state';

const READY_WITHOUT_SNAPSHOT: VoyagerActivityState = Object.freeze({
  phase: 'ready',
  snapshot: null,
  mutating: false,
  errorMessage: null,
});

/**
 * The voyage game as the lottery page drives it. Until the voyage game reads its own server
 * snapshot there is none, and without a snapshot no operation does anything.
 */
export class VoyagerController extends Notifier<VoyagerActivityState> {
  constructor(readonly args: LotteryPageArgs) {
    super();
  }

  build(): VoyagerActivityState {
    return READY_WITHOUT_SNAPSHOT;
  }

  bootstrap(): Promise<void> {
    return this.refresh(this.state.snapshot === null);
  }

  refresh(_showLoading = false): Promise<void> {
    return Promise.resolve();
  }

  exchangeTickets(_ticketCount: number): Promise<void> {
    return Promise.resolve();
  }

  stake(_shipCode: string, _ticketCount: number): Promise<void> {
    return Promise.resolve();
  }

  repeatStake(): Promise<void> {
    return Promise.resolve();
  }

  exchangeShopItem(_itemId: string, _quantity: number): Promise<void> {
    return Promise.resolve();
  }

  clearActionMessage(): void {
    if (this.state.errorMessage !== null) this.state = Object.freeze({ ...this.state, errorMessage: null });
  }
}

/** One voyage game per opened page, [code, room id]. */
export const voyagerControllerProvider = notifierProvider.autoDispose.family(
  (args: LotteryPageArgs) => new VoyagerController(args),
  { name: 'voyagerControllerProvider' },
);
