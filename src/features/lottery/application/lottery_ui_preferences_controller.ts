/*
 * Keeps the interface choices of one campaign release, read from the preference store when the
 * provider is built. Setters pass a full copy to update, which publishes it before starting the
 * write, so the page never waits for storage.
 */
import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import { lotteryUiPreferenceStoreProvider } from '../data/local_lottery_ui_preference_store';
import {
  samePreferences,
  type LotteryUiPreferenceKey,
  type LotteryUiPreferences,
} from '../domain/lottery_ui_preferences';

/** One campaign release's choices: shown at once, written after; a failed write leaves the new value shown. */
export class LotteryUiPreferencesController extends Notifier<LotteryUiPreferences> {
  constructor(readonly key: LotteryUiPreferenceKey) {
    super();
  }

  build(): LotteryUiPreferences {
    return this.ref.read(lotteryUiPreferenceStoreProvider).read(this.key);
  }

  setComplianceAccepted(accepted: boolean): void {
    this.update({ ...this.state, complianceAccepted: accepted });
  }

  private update(next: LotteryUiPreferences): void {
    // An equal value ends here, with no new state and no write.
    if (samePreferences(next, this.state)) return;
    this.state = Object.freeze(next);
    // Two handlers are needed: the try block catches an error thrown while the write is being
    // started, but a promise that rejects later reaches only the catch attached to it.
    try {
      this.ref
        .read(lotteryUiPreferenceStoreProvider)
        .write(this.key, next)
        .catch((error: unknown) => debugLog('LOTTERY', `preference write failed: ${String(error)}`));
    } catch (error) {
      debugLog('LOTTERY', `preference write failed: ${String(error)}`);
    }
  }
}

/** Kept for the run once created, per [campaign code, release version]. */
export const lotteryUiPreferencesProvider = notifierProvider.family(
  (key: LotteryUiPreferenceKey) => new LotteryUiPreferencesController(key),
  { name: 'lotteryUiPreferencesProvider' },
);
