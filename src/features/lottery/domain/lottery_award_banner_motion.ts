import { clamp01, easeInCubic, easeOutCubic } from '../../../shared/animation/curves';

const MAX_BANNER_WIDTH = 520;
const SIDE_MARGIN = 20;
const TEXT_INSETS = 108;
const STEP_OVERLAP = 24;
const SHORT_SLOT_MS = 3000;

const PRESETS: Record<string, readonly [entry: number, exit: number]> = {
  FAST: [220, 180],
  SLOW: [420, 340],
};
const STANDARD: readonly [number, number] = [300, 250];

/** How far a banner's sentence overflows its band, and in what pages it moves without motion. */
export interface AwardBannerMeasures {
  readonly bannerWidth: number;
  readonly overflow: number;
  readonly step: number;
  readonly positions: number;
}

/** The banner's width in a lane of `laneWidth`, and its sentence's overflow of one line `sentenceWidth` wide. */
export function awardBannerMeasures(laneWidth: number, sentenceWidth: number): AwardBannerMeasures {
  const bannerWidth = Math.min(MAX_BANNER_WIDTH, Math.max(0, laneWidth - SIDE_MARGIN));
  const band = Math.max(1, bannerWidth - TEXT_INSETS);
  const overflow = Math.max(0, Math.ceil(sentenceWidth) - band);
  const step = Math.max(1, band - STEP_OVERLAP);
  return { bannerWidth, overflow, step, positions: Math.ceil(overflow / step) + 1 };
}

/** Where a banner stands in its slot: hidden once over, its slide and its sentence's offset. */
export interface AwardBannerFrame {
  readonly visible: boolean;
  readonly slide: number;
  readonly textOffset: number;
}

/**
 * One frame of a banner `elapsedMs` into a slot of `durationMs`, from the server clock alone, so
 * every client shows it at the same stage: in from the right, rest, scroll, rest, out to the left.
 */
export function awardBannerFrame(
  measures: AwardBannerMeasures,
  laneWidth: number,
  durationMs: number,
  elapsedMs: number,
  preset: string,
  reducedMotion: boolean,
): AwardBannerFrame {
  const d = durationMs;
  const e = Math.min(Math.max(elapsedMs, 0), d);
  if (e >= d) return { visible: false, slide: 0, textOffset: 0 };
  const { overflow: o, step: p, positions: n } = measures;
  if (reducedMotion)
    return { visible: true, slide: 0, textOffset: -Math.min(o, Math.floor((e * n) / d) * p) };
  const k = d > SHORT_SLOT_MS ? 1 : (d * 0.4) / SHORT_SLOT_MS;
  const [entryBase, exitBase] = PRESETS[preset] ?? STANDARD;
  const entry = entryBase * k;
  const exit = exitBase * k;
  let slide = 0;
  if (e < entry) slide = laneWidth * (1 - easeOutCubic(e / entry));
  else if (e > d - exit) slide = -laneWidth * easeInCubic(clamp01((e - (d - exit)) / exit));
  const scroll = clamp01((e - (entry + 700 * k)) / Math.max(1, d - (entryBase + exitBase + 1600) * k));
  return { visible: true, slide, textOffset: -o * scroll };
}
