/*
 * Maps animation time to style numbers without state: the glyph pops in, rests, then fades, while
 * the glow spreads and thins over the whole run.
 */
import { clamp01 } from '../../../../shared/animation/curves';
import { easeOut, easeOutBack } from './gift_curves';

const POP_END = 0.6;
const FADE_START = 0.7;

/** The placeholder's look at animation value t in [0, 1]. */
export interface PlaceholderFrame {
  readonly scale: number;
  readonly opacity: number;
  readonly fillAlpha: number;
  readonly glowAlpha: number;
  readonly glowSpread: number;
  readonly glowBlur: number;
}

export function placeholderFrame(t: number): PlaceholderFrame {
  // Clamped at POP_END, so scale rests at 1 × 0.8 + 0.4 = 1.2 afterwards.
  const pop = easeOutBack(Math.min(t, POP_END) / POP_END);
  const fade = easeOut(t);
  return {
    scale: pop * 0.8 + 0.4,
    opacity: t < FADE_START ? 1 : clamp01(1 - (t - FADE_START) / (1 - FADE_START)),
    fillAlpha: (1 - fade) * 0.35 + 0.1,
    glowAlpha: (1 - fade) * 0.5,
    glowSpread: fade * 10,
    glowBlur: fade * 60 + 60,
  };
}
