/*
 * Paints the egg in layers, each over the last: gradient body, pale highlight, outline, then the
 * crack. Shapes come from the geometry helpers as fractions of the canvas size, so the egg scales
 * with it while line widths stay fixed.
 */
import type { PaintContext, PaintSize } from '../../../../shared/painting/paint_context';
import type { Painter } from '../../../../shared/painting/painter';
import { crackPoints, eggOutline } from './egg_geometry';

const LIGHT_GOLD = '#ffd98a';
const AMBER = '#f5a623';
const CRACK = 'rgba(7, 8, 14, 0.85)';

/** The golden egg, cracked as far as `progress` reads when painted (0 to 1). */
export class EggPainter implements Painter {
  /**
   * A function rather than a number, so one painter can follow a running animation.
   */
  constructor(readonly progress: () => number) {}

  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    traceOutline(ctx, w, h);
    const fill = ctx.createLinearGradient(0, 0, w, h);
    fill.addColorStop(0, LIGHT_GOLD);
    fill.addColorStop(1, AMBER);
    ctx.fillStyle = fill;
    ctx.fill();

    ctx.beginPath();
    ctx.ellipse(0.36 * w, 0.28 * h, 0.17 * w, 0.11 * h, 0, 0, 2 * Math.PI);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.28)';
    ctx.fill();

    // The highlight's beginPath discarded the egg's path, so it has to be traced again before the
    // stroke.
    traceOutline(ctx, w, h);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(245, 166, 35, 0.8)';
    ctx.stroke();

    const progress = this.progress();
    // An untouched egg gets no crack at all, not even a dot at its top.
    if (progress <= 0) return;
    const [first, ...rest] = crackPoints(w, h, progress);
    if (!first) return;
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const p of rest) ctx.lineTo(p.x, p.y);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = CRACK;
    ctx.stroke();
  }

  shouldRepaint(old: EggPainter): boolean {
    // Compares the functions, not their values; a moving progress needs its own repaint signal.
    return old.progress !== this.progress;
  }
}

function traceOutline(ctx: PaintContext, w: number, h: number): void {
  const { start, halves } = eggOutline(w, h);
  ctx.beginPath();
  ctx.moveTo(start.x, start.y);
  for (const [c1, c2, end] of halves) {
    if (c1 && c2 && end) ctx.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, end.x, end.y);
  }
  ctx.closePath();
}
