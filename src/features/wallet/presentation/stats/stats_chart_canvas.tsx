/*
 * Runs a chart's entrance animation by painting straight to a canvas. An effect draws the frame
 * for progress 0, then subscribes to the shared clock and repaints until progress reaches 1, when
 * it cancels the subscription. A change of paint, size or duration tears that down and starts
 * over, so callers need a stable paint function.
 */
import { useEffect, useRef } from 'react';
import { easeOutCubic } from '../../../../shared/animation/curves';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import styles from './stats_charts.module.css';

/**
 * Gets eased progress from 0 to 1 and sizes in CSS pixels, on a canvas already cleared.
 */
export type ChartPaint = (
  ctx: CanvasRenderingContext2D,
  progress: number,
  width: number,
  height: number,
) => void;

/**
 * A canvas painted by `paint` as it grows in over `durationMs` (ease-out cubic) on the shared
 * clock, outside React renders; under reduced motion the last frame at once.
 */
export function StatsChartCanvas({
  paint,
  width,
  height,
  durationMs,
  label,
}: {
  paint: ChartPaint;
  width: number;
  height: number;
  durationMs: number;
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const clock = useAnimationClock();
  const reduced = useGateReducedMotion();
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx || width <= 0) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const frame = (progress: number) => {
      // Set outright on each frame, since scale() would multiply with the frame before.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paint(ctx, progress, width, height);
    };
    if (reduced || durationMs <= 0) return void frame(1);
    const startedAt = clock.now();
    frame(0);
    const subscription = clock.subscribe((now) => {
      // Capped so a late tick ends on exactly 1; with a duration of 640, 320 ms gives 0.5, eased
      // to 0.875.
      const t = Math.min(1, (now - startedAt) / durationMs);
      frame(easeOutCubic(t));
      if (t >= 1) subscription.cancel();
    });
    return () => subscription.cancel();
  }, [clock, reduced, paint, width, height, durationMs]);
  // A width of 300 at ratio 2 gets a bitmap of 600, shown at 300 by the style.
  const ratio = globalThis.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      className={styles.canvas}
      style={{ width, height }}
    />
  );
}
