/** One swing of the bars of a sounding intro. */
export const VOICE_WAVE_PERIOD_MS = 1100;

const BASE_HEIGHTS = [5, 10, 7, 13, 6, 9, 4] as const;
const PHASE_STEP = 0.6;

/** The seven bars at rest. */
export const RESTING_VOICE_BARS: readonly number[] = BASE_HEIGHTS;

/** The bars at `t` (0 to 1) of a swing: each between 55 % and 100 % of its base, 0.6 rad apart. */
export function voiceBarHeights(t: number): number[] {
  return BASE_HEIGHTS.map(
    (base, index) => base * (0.55 + 0.45 * (0.5 + 0.5 * Math.sin(2 * Math.PI * t + PHASE_STEP * index))),
  );
}

/** The length shown beside the bars: 12 seconds read 12"; none when unknown. */
export function voiceLengthLabel(seconds: number): string | null {
  return seconds >= 1 ? `${seconds}"` : null;
}

/** What the button is announced as. */
export function voiceButtonLabel(active: boolean, lengthLabel: string | null): string {
  if (active) return '暂停语音介绍';
  return lengthLabel === null ? '播放语音介绍' : `播放语音介绍，${lengthLabel}`;
}
