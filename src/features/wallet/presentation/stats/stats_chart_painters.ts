/*
 * Turns donut and bar geometry into canvas strokes and fills. Each factory captures its data and
 * gives back a function of context, progress and size, so the same data can be drawn at successive
 * progress values. That function asks the geometry for its shapes at the given progress and draws
 * nothing when the answer is null.
 */
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import type { StatSlice } from '../../domain/wallet_stats';
import { chartBars, donutArcs, DONUT_STROKE } from './stats_chart_geometry';

const TRACK = 0xffedebf5;
const BASELINE = 0xffe6e4f0;
const LABEL = '#6B6880';

/** The donut: its track, then each segment's glow (42 %, blur 10) and the segment itself. */
export function paintDonut(values: readonly number[], colors: readonly Argb[]) {
  return (ctx: CanvasRenderingContext2D, progress: number, width: number, height: number) => {
    const drawn = donutArcs(values, colors, progress, width, height);
    if (!drawn) return;
    const [cx, cy] = [width / 2, height / 2];
    ctx.lineWidth = DONUT_STROKE;
    ctx.lineCap = 'butt';
    ctx.strokeStyle = argbToCss(TRACK);
    ctx.beginPath();
    ctx.arc(cx, cy, drawn.radius, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.lineCap = 'round';
    // The blurred glow goes down before its own segment, so the crisp stroke stays on top of it; a
    // later segment's glow can still spread over the end of the one before.
    for (const arc of drawn.arcs) {
      for (const [style, blur] of [
        [argbToCss(withOpacity(arc.color, 0.42)), 'blur(10px)'],
        [argbToCss(arc.color), 'none'],
      ] as const) {
        ctx.filter = blur;
        ctx.strokeStyle = style;
        ctx.beginPath();
        ctx.arc(cx, cy, drawn.radius, arc.start, arc.start + arc.sweep);
        ctx.stroke();
      }
    }
    ctx.filter = 'none';
  };
}

/** The bars: the baseline, each bar (top corners round 5) in its colour fading to 55 %, labels and emoji. */
export function paintBars(slices: readonly StatSlice[]) {
  return (ctx: CanvasRenderingContext2D, progress: number, width: number, height: number) => {
    const drawn = chartBars(slices, progress, width, height);
    if (!drawn) return;
    ctx.fillStyle = argbToCss(BASELINE);
    // One unit high and centred on the baseline. The bars come later and cover its upper half.
    ctx.fillRect(0, drawn.baseline - 0.5, width, 1);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    for (const bar of drawn.bars) {
      // A zero amount gets no bar but keeps its emoji, and its label once progress allows one.
      if (bar.height > 0) {
        const gradient = ctx.createLinearGradient(0, bar.top, 0, drawn.baseline);
        gradient.addColorStop(0, argbToCss(bar.color));
        gradient.addColorStop(1, argbToCss(withOpacity(bar.color, 0.55)));
        ctx.fillStyle = gradient;
        ctx.beginPath();
        // The radii shrink with a low bar: at height 3 the top corners are rounded by 3, not 5.
        ctx.roundRect(bar.x, bar.top, bar.width, bar.height, [
          Math.min(5, bar.height),
          Math.min(5, bar.height),
          0,
          0,
        ]);
        ctx.fill();
      }
      if (bar.label) {
        ctx.font = '600 9.5px sans-serif';
        ctx.fillStyle = LABEL;
        ctx.fillText(bar.label.text, bar.x + bar.width / 2, bar.label.y);
      }
      ctx.font = '13px sans-serif';
      ctx.fillText(bar.emoji.text, bar.emoji.cx, bar.emoji.y);
    }
  };
}
