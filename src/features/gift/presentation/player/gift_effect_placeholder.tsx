/*
 * Animates a glowing glyph by writing inline styles straight to the element, so a frame costs no
 * React render. An AnimationController on the clock from context runs t, placeholderFrame turns t
 * into numbers, and completion reports back through onFinished. A change of clock, duration or
 * colour disposes the controller and begins a new run from 0.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import styles from './gift_effect_placeholder.module.css';
import { placeholderFrame } from './placeholder_frame';

export const PLACEHOLDER_DURATION_MS = 1600;
/** Amber, 0xFFF5A623. */
export const PLACEHOLDER_RGB = '245, 166, 35';

export interface GiftEffectPlaceholderProps {
  readonly glyph: string;
  /** "r, g, b" of the glow. */
  readonly rgb?: string;
  readonly durationMs?: number;
  readonly onFinished: () => void;
}

/** A glowing glyph that pops in and fades out, once; for formats without a player. */
export function GiftEffectPlaceholder({
  glyph,
  rgb = PLACEHOLDER_RGB,
  durationMs = PLACEHOLDER_DURATION_MS,
  onFinished,
}: GiftEffectPlaceholderProps) {
  const clock = useAnimationClock();
  const glow = useRef<HTMLDivElement>(null);
  // Read at completion rather than listed as a dependency, so a parent that passes a new function
  // on each render does not restart the animation.
  const finished = useLatest(onFinished);
  useEffect(() => {
    const controller = new AnimationController(clock, durationMs);
    const paint = (t: number) => {
      const element = glow.current;
      if (!element) return;
      const f = placeholderFrame(t);
      element.style.transform = `scale(${f.scale})`;
      element.style.opacity = String(f.opacity);
      element.style.background = `radial-gradient(circle, rgba(${rgb}, ${f.fillAlpha}) 0%, rgba(${rgb}, 0) 70%)`;
      element.style.boxShadow = `0 0 ${f.glowBlur}px ${f.glowSpread}px rgba(${rgb}, ${f.glowAlpha})`;
    };
    let done = false;
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status !== 'completed' || done) return;
      // Belongs to one run of the effect: a further 'completed' status of this controller reports
      // nothing.
      done = true;
      finished()();
    });
    // Gives the element its starting look, scale 0.4 at full opacity, without waiting for the
    // clock's first tick.
    paint(0);
    controller.forward(0);
    return () => controller.dispose();
  }, [clock, durationMs, rgb, finished]);
  return (
    <div className={styles.layer} aria-hidden>
      <div ref={glow} className={styles.glow}>
        {glyph}
      </div>
    </div>
  );
}
