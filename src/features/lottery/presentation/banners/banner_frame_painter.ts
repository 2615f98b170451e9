import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import type { BannerFrameMark, BannerFrameOutline } from './banner_frame_design';
import type { LotteryBannerTheme } from './lottery_banner_theme';
import type { PaintContext } from '../../../../shared/painting/paint_context';

export type BannerFrameContext = PaintContext;

// The frame leaves the emblem's half on the left and 2 px above and below.
const INSET_LEFT = 15;
const INSET_Y = 2;
const STROKE_WIDTH = 1.2;
// A shadow at elevation 2.
const SHADOW_BLUR = 4;
const SHADOW_OFFSET_Y = 1;

function traceRounded(
  ctx: BannerFrameContext,
  x: number,
  y: number,
  w: number,
  h: number,
  radii: readonly [number, number, number, number],
): void {
  const [tl, tr, br, bl] = radii.map((r) => Math.min(r, w / 2, h / 2)) as [number, number, number, number];
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

function traceOutline(ctx: BannerFrameContext, outline: BannerFrameOutline, w: number, h: number): void {
  ctx.beginPath();
  if (outline.kind === 'rounded') return traceRounded(ctx, 0, 0, w, h, outline.radii);
  outline.points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

function drawMark(ctx: BannerFrameContext, mark: BannerFrameMark, w: number, h: number): void {
  ctx.beginPath();
  if (mark.kind === 'dot') {
    ctx.globalAlpha = 1;
    ctx.arc(mark.at[0], mark.at[1], mark.radius, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  if (mark.kind === 'line') {
    ctx.moveTo(...mark.from);
    ctx.lineTo(...mark.to);
  } else if (mark.kind === 'box') {
    const r = mark.radius;
    traceRounded(ctx, mark.inset, mark.inset, w - 2 * mark.inset, h - 2 * mark.inset, [r, r, r, r]);
  } else {
    ctx.arc(mark.centre[0], mark.centre[1], mark.radius, mark.start, mark.start + mark.sweep);
  }
  ctx.globalAlpha = mark.alpha;
  ctx.lineWidth = mark.width;
  ctx.stroke();
}

/**
 * A banner's frame in a box of `width` × `height`: its outline's shadow, the gradient fill, the
 * accent stroke, and the theme's marks clipped to the outline.
 */
export function paintBannerFrame(
  ctx: BannerFrameContext,
  theme: LotteryBannerTheme,
  width: number,
  height: number,
): void {
  const w = width - INSET_LEFT;
  const h = height - 2 * INSET_Y;
  const [from, to] = theme.gradient;
  const accent = argbToCss(theme.accent);
  ctx.clearRect(0, 0, width, height);
  ctx.save();
  ctx.translate(INSET_LEFT, INSET_Y);
  traceOutline(ctx, theme.frame.outline(w, h), w, h);
  ctx.save();
  // The fill is opaque: filling with the shadow set draws the shadow beneath it.
  ctx.shadowColor = argbToCss(withOpacity(to, 0.5));
  ctx.shadowBlur = SHADOW_BLUR;
  ctx.shadowOffsetY = SHADOW_OFFSET_Y;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, argbToCss(from));
  gradient.addColorStop(1, argbToCss(to));
  ctx.fillStyle = gradient;
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = accent;
  ctx.lineWidth = STROKE_WIDTH;
  ctx.stroke();
  ctx.clip();
  ctx.fillStyle = accent;
  for (const mark of theme.frame.marks(w, h)) drawMark(ctx, mark, w, h);
  ctx.restore();
}

/**
 * Paints one banner's frame canvas, again only when its theme, size or pixel ratio changed: the
 * banner's motion moves the canvas, it never redraws it.
 */
export class BannerFramePainter {
  private painted = '';

  paint(
    canvas: HTMLCanvasElement,
    theme: LotteryBannerTheme,
    width: number,
    height: number,
    ratio: number,
  ): void {
    const key = `${theme.code}:${width}:${height}:${ratio}`;
    if (key === this.painted) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    this.painted = key;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintBannerFrame(ctx, theme, width, height);
  }
}
