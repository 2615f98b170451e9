import { isJsonObject } from '../../../core/utils/json_object';
import { lotteryAudioSettings, type LotteryAudioSettings } from '../domain/lottery_audio_settings';

/** The stored form: music first, then effects. */
export function audioSettingsToJson({ musicEnabled, effectsEnabled }: LotteryAudioSettings): string {
  return JSON.stringify({ musicEnabled, effectsEnabled });
}

/** The settings of a decoded stored value; null unless both switches are booleans. */
export function audioSettingsOf(value: unknown): LotteryAudioSettings | null {
  if (!isJsonObject(value)) return null;
  const { musicEnabled, effectsEnabled } = value;
  if (typeof musicEnabled !== 'boolean' || typeof effectsEnabled !== 'boolean') return null;
  return lotteryAudioSettings(effectsEnabled, musicEnabled);
}
