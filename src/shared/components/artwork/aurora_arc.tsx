/*
 * Draws a gradient arc on a canvas behind centred children. A layout effect copies the props into
 * a ref and paints, so the arc is there before the browser shows the frame. The handle's setSweep
 * paints from that same ref with only the sweep replaced, so it needs no React render. A later
 * change of any listed prop paints the sweep prop again over whatever the handle drew last.
 */
import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import type { Argb } from '../../../core/theme/argb_color';
import { paintAuroraArc, type ArcContext, type AuroraArcSpec } from './aurora_arc_painter';
import styles from './aurora_arc.module.css';

/**
 * Held outside the component to keep one identity: a fresh array on each render would rerun the
 * layout effect.
 */
const DEFAULT_COLORS: readonly Argb[] = [0xff8b7bf5, 0xffffd98a, 0xfff5a623];

/** Lets an animation drive the sweep per frame without re-rendering. */
export interface AuroraArcHandle {
  setSweep(sweep: number): void;
}

export interface AuroraArcProps {
  size?: number;
  strokeWidth?: number;
  startAngle?: number;
  sweep: number;
  colors?: readonly Argb[];
  glow?: boolean;
  glowBlur?: number;
  glowOpacity?: number;
  roundCaps?: boolean;
  children?: ReactNode;
  ref?: Ref<AuroraArcHandle>;
}

/** A glowing gradient arc around a centred child; it repaints only when the sweep changes. */
export function AuroraArc({
  size = 88,
  strokeWidth = 3.5,
  startAngle = -Math.PI / 2,
  sweep,
  colors = DEFAULT_COLORS,
  glow = true,
  glowBlur = 14,
  glowOpacity = 0.55,
  roundCaps = true,
  children,
  ref,
}: AuroraArcProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const spec = useRef<AuroraArcSpec | null>(null);
  // The sweep now on the canvas. Null makes the next paint go through, as paint skips an equal
  // sweep.
  const painted = useRef<number | null>(null);

  const paint = (nextSweep: number) => {
    const el = canvas.current;
    const base = spec.current;
    if (!el || !base || painted.current === nextSweep) return;
    const ctx = el.getContext('2d') as ArcContext | null;
    if (!ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // setTransform replaces the matrix instead of multiplying it, so repeated paints do not
    // compound the scale. At ratio 2 an 88 px arc keeps its 88-unit coordinates on a 176 px
    // canvas.
    (ctx as unknown as CanvasRenderingContext2D).setTransform?.(ratio, 0, 0, ratio, 0, 0);
    paintAuroraArc(ctx, { ...base, sweep: nextSweep });
    painted.current = nextSweep;
  };

  useImperativeHandle(ref, () => ({ setSweep: paint }));

  useLayoutEffect(() => {
    spec.current = { size, strokeWidth, startAngle, sweep, colors, glow, glowBlur, glowOpacity, roundCaps };
    // Another prop may have changed under the same sweep, so the equal-sweep skip must not apply
    // here.
    painted.current = null;
    paint(sweep);
  }, [size, strokeWidth, startAngle, sweep, colors, glow, glowBlur, glowOpacity, roundCaps]);

  const ratio = globalThis.devicePixelRatio || 1;
  return (
    <div className={styles.arc} style={{ width: size, height: size }}>
      <canvas
        ref={canvas}
        aria-hidden
        className={styles.layer}
        width={Math.round(size * ratio)}
        height={Math.round(size * ratio)}
        style={{ width: size, height: size }}
      />
      <div className={`${styles.layer} ${styles.centre}`}>{children}</div>
    </div>
  );
}
