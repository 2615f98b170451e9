import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../shared/painting/paint_context';
import type { Painter } from '../../../../shared/painting/painter';

const LID_EDGE = '#05060e';
const LID_INNER = '#090b18';
const RIM = argbToCss(withOpacity(0xff6c7bff, 0.35));
const RIM_WIDTH = 1.5;

/** Two lids closing from the top and bottom edges, each `fraction` of the height deep. */
export class EyelidPainter implements Painter {
  constructor(readonly fraction: number) {}

  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    const depth = this.fraction * h;
    if (depth <= 0) return;
    paintLid(ctx, w, 0, depth);
    paintLid(ctx, w, h, h - depth);
  }

  shouldRepaint(old: EyelidPainter): boolean {
    return old.fraction !== this.fraction;
  }
}

/** One lid from its screen edge `edgeY` to `innerY`, its rim along the inner edge only. */
function paintLid(ctx: PaintContext, width: number, edgeY: number, innerY: number): void {
  const fill = ctx.createLinearGradient(0, edgeY, 0, innerY);
  fill.addColorStop(0, LID_EDGE);
  fill.addColorStop(1, LID_INNER);
  ctx.fillStyle = fill;
  ctx.fillRect(0, Math.min(edgeY, innerY), width, Math.abs(innerY - edgeY));
  ctx.strokeStyle = RIM;
  ctx.lineWidth = RIM_WIDTH;
  ctx.beginPath();
  ctx.moveTo(0, innerY);
  ctx.lineTo(width, innerY);
  ctx.stroke();
}

/** The warm light of dawn at value `a`: it widens from the centre while it fades out. */
export class DawnBloomPainter implements Painter {
  constructor(readonly value: number) {}

  paint(ctx: PaintContext, { width: w, height: h }: PaintSize): void {
    const opacity = Math.min(1, Math.max(0, 1 - this.value));
    if (opacity <= 0) return;
    const radius = (0.6 + 0.9 * this.value) * Math.min(w, h);
    const light = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, radius);
    light.addColorStop(0, argbToCss(withOpacity(0xffffe9b0, 0.55)));
    light.addColorStop(0.4, argbToCss(withOpacity(0xfff5a623, 0.22)));
    light.addColorStop(1, 'rgba(0, 0, 0, 0)');
    ctx.save();
    ctx.globalAlpha = opacity;
    ctx.fillStyle = light;
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
  }

  shouldRepaint(old: DawnBloomPainter): boolean {
    return old.value !== this.value;
  }
}
