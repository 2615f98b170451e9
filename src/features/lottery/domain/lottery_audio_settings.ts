const SETTINGS_KEY_PREFIX = 'lottery_audio_settings';

/** The sound effects of draws and the background music of one campaign, each on or off. */
export interface LotteryAudioSettings {
  readonly effectsEnabled: boolean;
  readonly musicEnabled: boolean;
}

export function lotteryAudioSettings(effectsEnabled: boolean, musicEnabled: boolean): LotteryAudioSettings {
  return Object.freeze({ effectsEnabled, musicEnabled });
}

export function sameAudioSettings(a: LotteryAudioSettings, b: LotteryAudioSettings): boolean {
  return a.effectsEnabled === b.effectsEnabled && a.musicEnabled === b.musicEnabled;
}

export function lotteryAudioSettingsKey(campaignCode: string): string {
  return `${SETTINGS_KEY_PREFIX}:${campaignCode}`;
}
