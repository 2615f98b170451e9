/*
 * Draws one award banner as a button whose position, text scroll and visibility are written
 * straight to the DOM on each animation frame. Rendering settles the theme, the measured widths
 * and the colour variables. The frame callback then paints the canvas, asks awardBannerFrame for
 * the state at the current elapsed time and writes it through refs, two of which are handed down
 * to the face.
 */
import { useMemo, useRef, useState } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { useRead } from '../../../../platform/container';
import { useReducedMotion } from '../../../../platform/reduced_motion';
import { useAnimationFrame } from '../../../../shared/animation/use_animation_frame';
import { lotteryAwardMessage, type LotteryAwardBanner } from '../../domain/lottery_award_banner';
import { awardBannerFrame, awardBannerMeasures } from '../../domain/lottery_award_banner_motion';
import { AwardBannerFace } from './award_banner_face';
import { awardSentenceWidth } from './award_banner_text_width';
import { BannerFramePainter } from './banner_frame_painter';
import { LotteryBannerTheme } from './lottery_banner_theme';
import styles from './lottery_award_banner.module.css';

/** A lane's slot: how long it lasts and how far into it the server clock is. */
export interface AwardBannerTiming {
  readonly durationMs: number;
  /**
   * Called anew on each frame, so it has to be a function: a number taken at render would freeze
   * the banner until the next render.
   */
  readonly elapsedMs: () => number;
}

/**
 * One award banner, moved every frame from the server clock (never by a render): in from the
 * right, its sentence scrolled, out to the left, at the same stage on every client.
 */
export function LotteryAwardBannerView({
  award,
  laneWidth,
  height,
  timing,
  onTap,
}: {
  award: LotteryAwardBanner;
  laneWidth: number;
  height: number;
  timing: AwardBannerTiming;
  onTap: (award: LotteryAwardBanner) => void;
}) {
  const theme = LotteryBannerTheme.forCode(award.campaignCode);
  const scale = useRead(appliedTextScaleProvider);
  const reduced = useReducedMotion();
  // Measures the text when the award, lane width or scale changes, not on each frame. The width is
  // rounded up, so 120.2 counts as 121 and the sentence is not given less room than it needs.
  const measures = useMemo(
    () => awardBannerMeasures(laneWidth, Math.ceil(awardSentenceWidth(award, scale))),
    [award, laneWidth, scale],
  );
  const band = useRef<HTMLButtonElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const frame = useRef<HTMLCanvasElement>(null);
  // Keeps one painter for the banner's whole life. Skipping a repeated paint depends on what that
  // painter remembers, so a new one per render would draw again.
  const [painter] = useState(() => new BannerFramePainter());
  useAnimationFrame(() => {
    if (frame.current)
      painter.paint(frame.current, theme, measures.bannerWidth, height, globalThis.devicePixelRatio || 1);
    // The state is computed from elapsed time, not added up frame by frame, so a dropped frame or
    // a late mount still lands at the right stage.
    const f = awardBannerFrame(
      measures,
      laneWidth,
      timing.durationMs,
      timing.elapsedMs(),
      award.entryExitSpeedPreset,
      reduced,
    );
    // Hiding by visibility keeps the elements and their refs in place while the button can no
    // longer be tapped or focused.
    if (band.current) band.current.style.visibility = f.visible ? 'visible' : 'hidden';
    if (content.current) content.current.style.transform = `translateX(${f.slide}px)`;
    if (text.current) text.current.style.transform = `translateX(${f.textOffset}px)`;
  });
  const colours = {
    ['--banner-from' as string]: argbToCss(theme.gradient[0]),
    ['--banner-accent' as string]: argbToCss(theme.accent),
    ['--banner-text' as string]: argbToCss(theme.text),
    ['--banner-highlight' as string]: argbToCss(theme.highlight),
  };
  return (
    <button
      ref={band}
      type="button"
      className={styles.band}
      style={{ width: measures.bannerWidth, ...colours }}
      data-key="lottery-award-banner-hit-band"
      aria-label={lotteryAwardMessage(award)}
      aria-live="polite"
      onClick={() => onTap(award)}
    >
      <span ref={content} className={styles.content} aria-hidden>
        <AwardBannerFace award={award} theme={theme} frameRef={frame} textRef={text} />
      </span>
    </button>
  );
}
