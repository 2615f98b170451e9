/*
 * Draws a box in the theme's base colour with a gradient band sliding inside it. An effect runs a
 * repeating controller on the shared clock, and its listener writes the transform straight to the
 * band's element, so moving the band needs no React render.
 */
import { useEffect, useRef } from 'react';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { AnimationController } from '../../animation/animation_controller';
import { useAnimationClock } from '../../animation/animation_clock_context';
import { useAnimationsPaused } from '../../animation/animation_gate';
import {
  SKELETON_PERIOD_MS,
  shimmerGradient,
  skeletonColors,
  skeletonShimmerOffset,
} from './skeleton_shimmer';
import styles from './skeleton.module.css';

export interface SkeletonProps {
  /** Absent = fill the width. */
  width?: number;
  height: number;
  /**
   * In px; a circle ignores it.
   */
  radius?: number;
  shape?: 'rectangle' | 'circle';
}

/**
 * A CSS percentage here is of the band's own width, so the band must be as wide as the box: t =
 * 0.75 moves it by 25%.
 */
function translate(t: number): string {
  return `translateX(${skeletonShimmerOffset(t) * 100}%)`;
}

/** A shimmering placeholder; the band moves on the shared clock and holds still while paused. */
export function Skeleton({ width, height, radius = 8, shape = 'rectangle' }: SkeletonProps) {
  const colors = skeletonColors(useAppTheme().brightness);
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  const band = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // A pause disposes the running controller and starts none. The band stays where it was last
    // put: the style below names the same t = 0 transform on each render, so React does not
    // rewrite it.
    if (paused) return;
    const controller = new AnimationController(clock, SKELETON_PERIOD_MS);
    controller.addListener((t) => {
      if (band.current) band.current.style.transform = translate(t);
    });
    controller.repeat();
    return () => controller.dispose();
  }, [clock, paused]);

  return (
    <div
      aria-hidden
      data-testid="skeleton"
      className={styles.skeleton}
      style={{
        width: width ?? '100%',
        height,
        background: colors.base,
        borderRadius: shape === 'circle' ? '50%' : radius,
      }}
    >
      <div
        ref={band}
        className={styles.band}
        style={{
          backgroundImage: shimmerGradient(colors),
          transform: translate(0),
        }}
      />
    </div>
  );
}
