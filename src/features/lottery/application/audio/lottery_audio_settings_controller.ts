/*
 * Holds the music and effects switches of one campaign and keeps them in local storage. The first
 * read takes the stored JSON, with the older single sound preference as fallback. A setter
 * combines its new value with the other switch's current one, updates the state, then queues the
 * write, so quick changes build on each other and reach storage in order.
 */
import { localStorageProvider, type LocalStorage } from '../../../../core/storage/local_storage';
import { StateError } from '../../../../core/utils/state_error';
import { SerialQueue } from '../../../../platform/async/serial_queue';
import { Notifier, notifierProvider } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { audioSettingsOf, audioSettingsToJson } from '../../data/lottery_audio_settings_json';
import {
  lotteryAudioSettings,
  lotteryAudioSettingsKey,
  sameAudioSettings,
  type LotteryAudioSettings,
} from '../../domain/lottery_audio_settings';
import { lotterySoundPreferenceProvider } from './lottery_sound_preference';

type SettingsStorage = Pick<LocalStorage, 'getString' | 'setString'>;

/** One campaign's music and effects switches: shown at once, written in order; a failed write keeps the choice. */
export class LotteryAudioSettingsController extends Notifier<LotteryAudioSettings> {
  private readonly writes = new SerialQueue();

  constructor(readonly campaignCode: string) {
    super();
  }

  build(): LotteryAudioSettings {
    // Read, not watched: a later change of the old preference does not rebuild these settings.
    const fallback = this.ref.read(lotterySoundPreferenceProvider).read();
    return readAudioSettings(this.storage(), lotteryAudioSettingsKey(this.campaignCode), fallback);
  }

  setMusicEnabled(enabled: boolean): Promise<void> {
    // The effects switch is the first argument and the music switch the second; both are booleans,
    // so a swap would still compile.
    return this.save(lotteryAudioSettings(this.state.effectsEnabled, enabled));
  }

  setEffectsEnabled(enabled: boolean): Promise<void> {
    return this.save(lotteryAudioSettings(enabled, this.state.musicEnabled));
  }

  private save(next: LotteryAudioSettings): Promise<void> {
    // Nothing to write, but the empty step still goes through the queue, so the returned promise
    // waits for writes queued earlier.
    if (sameAudioSettings(next, this.state)) return this.writes.run(() => {});
    // The state changes before the write: turning music off and then effects off at once gives
    // false and false, as the second call already sees the first.
    this.state = next;
    const key = lotteryAudioSettingsKey(this.campaignCode);
    return this.writes
      .run(() => this.storage().setString(key, audioSettingsToJson(next)))
      .catch((error: unknown) => debugLog('LOTTERY', `audio settings write failed: ${String(error)}`));
  }

  private storage(): SettingsStorage {
    return this.ref.read(localStorageProvider);
  }
}

/** The stored settings, or both switches at `fallback` when they are missing, unreadable or storage is not open. */
export function readAudioSettings(
  storage: SettingsStorage,
  key: string,
  fallback: boolean,
): LotteryAudioSettings {
  const byDefault = lotteryAudioSettings(fallback, fallback);
  try {
    const text = storage.getString(key);
    // Missing text and parsed JSON that does not form valid settings both give the default.
    return text === null ? byDefault : (audioSettingsOf(JSON.parse(text)) ?? byDefault);
  } catch (error) {
    // Cut-off JSON raises a SyntaxError and unopened storage a StateError; other errors are passed
    // on.
    if (error instanceof SyntaxError || error instanceof StateError) return byDefault;
    throw error;
  }
}

/** Kept for the run once created, per campaign code. */
export const lotteryAudioSettingsProvider = notifierProvider.family(
  (campaignCode: string) => new LotteryAudioSettingsController(campaignCode),
  { name: 'lotteryAudioSettingsProvider' },
);
