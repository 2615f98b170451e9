/** The short sounds of a draw, in this order; the name is part of the sound's file name. */
export const LotteryCue = {
  draw: 'draw',
  result: 'result',
} as const;
export type LotteryCue = (typeof LotteryCue)[keyof typeof LotteryCue];

/** A cue to sound for one draw request (or one round of a game played in rounds); compared by value. */
export interface LotteryCueEvent {
  readonly cue: LotteryCue;
  readonly key: string;
}

export function sameCueEvent(a: LotteryCueEvent | null, b: LotteryCueEvent | null): boolean {
  return a === b || (a !== null && b !== null && a.cue === b.cue && a.key === b.key);
}

/** The background music's sound name beside the cues'. */
export const LOTTERY_MUSIC_SOUND = 'bg';

/** The packaged sound of a campaign: "assets/lottery/audio/<code>_<sound>.mp3". */
export function lotterySoundAsset(
  campaignCode: string,
  sound: LotteryCue | typeof LOTTERY_MUSIC_SOUND,
): string {
  return `assets/lottery/audio/${campaignCode}_${sound}.mp3`;
}
