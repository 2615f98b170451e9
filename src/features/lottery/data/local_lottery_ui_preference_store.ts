/*
 * Keeps two lottery switches, animations and compliance acceptance, as one JSON record per
 * preference key. `read` and `write` build the storage key with the same function, so a write is
 * found by the next read for that key. Reading falls back to the defaults on a missing or damaged
 * record, while a failed write rejects to the caller.
 */
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { isJsonObject } from '../../../core/utils/json_object';
import { StateError } from '../../../core/utils/state_error';
import { provider } from '../../../platform/container';
import {
  DEFAULT_LOTTERY_UI_PREFERENCES,
  lotteryUiPreferenceStorageKey,
  type LotteryUiPreferenceKey,
  type LotteryUiPreferences,
} from '../domain/lottery_ui_preferences';

/** The lottery's per-release choices; reads are synchronous so a page starts with them. */
export interface LotteryUiPreferenceStore {
  read(key: LotteryUiPreferenceKey): LotteryUiPreferences;
  write(key: LotteryUiPreferenceKey, preferences: LotteryUiPreferences): Promise<void>;
}

/** The choices in the app's storage; anything unreadable, or storage not open yet, reads as the default. */
export class LocalLotteryUiPreferenceStore implements LotteryUiPreferenceStore {
  constructor(private readonly storage: Pick<LocalStorage, 'getString' | 'setString'>) {}

  read(key: LotteryUiPreferenceKey): LotteryUiPreferences {
    const storageKey = lotteryUiPreferenceStorageKey(key);
    try {
      const text = this.storage.getString(storageKey);
      return text === null ? DEFAULT_LOTTERY_UI_PREFERENCES : preferencesOf(JSON.parse(text));
    } catch (error) {
      // `SyntaxError` comes from text that is not JSON, including empty text, and `StateError`
      // covers storage that is not open. Other errors are rethrown so they are not mistaken for a
      // missing choice.
      if (error instanceof SyntaxError || error instanceof StateError) return DEFAULT_LOTTERY_UI_PREFERENCES;
      throw error;
    }
  }

  async write(key: LotteryUiPreferenceKey, { animationsEnabled, complianceAccepted }: LotteryUiPreferences) {
    // Picks the two fields by name, so extra properties on the passed object are not stored.
    const text = JSON.stringify({ animationsEnabled, complianceAccepted });
    await this.storage.setString(lotteryUiPreferenceStorageKey(key), text);
  }
}

function preferencesOf(value: unknown): LotteryUiPreferences {
  if (!isJsonObject(value)) return DEFAULT_LOTTERY_UI_PREFERENCES;
  const { animationsEnabled, complianceAccepted } = value;
  // The record counts as a whole: `{"animationsEnabled":false}` without the other switch gives the
  // full defaults, not a mix of stored and default values.
  if (typeof animationsEnabled !== 'boolean' || typeof complianceAccepted !== 'boolean')
    return DEFAULT_LOTTERY_UI_PREFERENCES;
  return Object.freeze({ animationsEnabled, complianceAccepted });
}

export const lotteryUiPreferenceStoreProvider = provider<LotteryUiPreferenceStore>(
  (ref) => new LocalLotteryUiPreferenceStore(ref.watch(localStorageProvider)),
  { name: 'lotteryUiPreferenceStoreProvider' },
);
