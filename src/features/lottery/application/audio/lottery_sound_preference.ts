import { localStorageProvider, type LocalStorage } from '../../../../core/storage/local_storage';
import { provider } from '../../../../platform/container';

const LEGACY_SOUND_KEY = 'lottery_sound_enabled';

/** The old single sound switch; it only supplies the default of a campaign's settings. */
export interface LotterySoundPreference {
  read(): boolean;
}

/** The switch in the app's storage (nothing writes it any more); true when unset or not open yet. */
export class LocalLotterySoundPreference implements LotterySoundPreference {
  constructor(private readonly storage: Pick<LocalStorage, 'getBool' | 'isInitialised'>) {}

  read(): boolean {
    if (!this.storage.isInitialised) return true;
    return this.storage.getBool(LEGACY_SOUND_KEY, { defaultValue: true });
  }
}

export const lotterySoundPreferenceProvider = provider<LotterySoundPreference>(
  (ref) => new LocalLotterySoundPreference(ref.watch(localStorageProvider)),
  { name: 'lotterySoundPreferenceProvider' },
);
