import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import type { ShaderHost } from '../../../../../shared/shader/shader_host';
import { FLAME_FRAMES } from './dragon_header_flame_ticker';

const FALLBACK = 0xffbf360c;

/**
 * Shader pixels per CSS pixel of the flame: a soft flame looks the same at one pixel a point, and
 * every pixel runs the whole noise stack, so the band costs a ninth of what it would at 3×.
 */
export const FLAME_PIXEL_RATIO = 1;

/** Paints one flame frame through the shader: its size, then the loop's phase, in that order. */
export function paintFlameFrame(
  host: ShaderHost,
  pixelWidth: number,
  pixelHeight: number,
  frame: number,
): void {
  host.draw(pixelWidth, pixelHeight, [
    ['width', pixelWidth],
    ['height', pixelHeight],
    ['phase', frame / FLAME_FRAMES],
  ]);
}

/** The flame without a shader: a still deep-orange glow a little above the middle. */
export class FlameFallbackPainter implements Painter {
  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const cx = width / 2;
    const cy = height / 2 - 0.2 * (height / 2);
    const radius = Math.min(width, height) / 2;
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
    glow.addColorStop(0, argbToCss(withOpacity(FALLBACK, 0.42)));
    glow.addColorStop(1, argbToCss(withOpacity(FALLBACK, 0)));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, width, height);
  }

  shouldRepaint(): boolean {
    return false;
  }
}
