/*
 * Draws two kinds of water mark: the wake that moves with a ship's swell and the fixed ring around
 * a selected berth. The wake's geometry and opacity come from a pure function of progress, berth
 * index and box, and its painter only strokes the result. The ring depends on the box alone, so it
 * never asks for a repaint.
 */
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { VoyagerHarborPalette as P } from '../../../../../core/theme/voyager_harbor_theme';
import { clamp01 } from '../../../../../shared/animation/curves';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { blurFilter } from '../../../../../shared/painting/paint_effects';

const WAKE_PERIOD = 36;

/**
 * Width and height are full extents around the centre; `paint` halves them into radii.
 */
export interface VoyagerWakeArc {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
}

/** The four widening arcs behind berth `index` at swell `progress`, and their opacity. */
export function voyagerWake(progress: number, index: number, width: number, height: number) {
  // Rises from 0 to 0.8 at half-way and falls back; the clamp keeps progress outside 0 to 1 from
  // giving a negative opacity.
  const opacity = 0.8 * clamp01(Math.sin(Math.PI * progress));
  const arcs: VoyagerWakeArc[] = [0, 1, 2, 3].map((k) => {
    // The second modulo keeps m from 0 up to 36 even for a negative sum. At progress 0.5 and index
    // 2 the sums 21, 30, 39 and 48 become 21, 30, 3 and 12.
    const m = (((30 * progress + 9 * k + 3 * index) % WAKE_PERIOD) + WAKE_PERIOD) % WAKE_PERIOD;
    return { cx: 0.43 * width - 0.4 * m, cy: 0.86 * height, width: 0.8 * width + m, height: 12 + 0.4 * m };
  });
  return { opacity, arcs };
}

/** A berth's wake on the swell: lower halves of four ellipses. */
export class VoyagerWakePainter implements Painter {
  constructor(
    readonly progress: number,
    readonly index: number,
  ) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const { opacity, arcs } = voyagerWake(this.progress, this.index, width, height);
    if (opacity === 0) return;
    ctx.strokeStyle = argbToCss(withOpacity(P.ivory, opacity));
    ctx.lineWidth = 1.6;
    for (const arc of arcs) {
      ctx.beginPath();
      // Canvas y grows downwards, so angles from 0 to π trace the lower half.
      ctx.ellipse(arc.cx, arc.cy, arc.width / 2, arc.height / 2, 0, 0, Math.PI);
      ctx.stroke();
    }
  }

  shouldRepaint(old: VoyagerWakePainter): boolean {
    return old.progress !== this.progress || old.index !== this.index;
  }
}

/**
 * In radians, about 0.57 short of a full turn, which leaves the ring's gap.
 */
const SELECTION_SWEEP = 5.717698629533424;

/** The glowing ring under the chosen berth, open at its right end. Static. */
export class VoyagerSelectionWakePainter implements Painter {
  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const rx = (0.88 * width) / 2;
    const ry = (height - 2) / 2;
    // A height of 2 or less leaves no radius, and a negative one would make `ellipse` throw.
    if (!(rx > 0 && ry > 0)) return;
    const cx = 0.06 * width + rx;
    const cy = 1 + ry;
    ctx.save();
    ctx.filter = blurFilter(4);
    ctx.strokeStyle = argbToCss(withOpacity(P.seaTeal, 0.55));
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
    ctx.stroke();
    // The filter must be cleared here, or the thin ivory arc would be blurred like the glow
    // beneath it.
    ctx.filter = 'none';
    ctx.strokeStyle = argbToCss(withOpacity(P.ivory, 0.9));
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0.08, 0.08 + SELECTION_SWEEP);
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}
