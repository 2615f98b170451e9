import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import type { PaintContext } from '../../../../../shared/painting/paint_context';
import { fillShape, ovalPath, polygonPath, ShapePath, strokeShape } from './shape_path';

/** A 24-bit 0xRRGGBB colour drawn opaque (or at an opacity), as CSS. */
export function inkColor(rgb: number, opacity = 1): string {
  const opaque = 0xff000000 + (rgb & 0xffffff);
  return argbToCss(opacity >= 1 ? opaque : withOpacity(opaque, opacity));
}

export const inkPolygon = polygonPath;
export const inkOval = ovalPath;

/** The fleet art's small drawing toolkit, bound to the canvas of one recording. */
export class Ink {
  constructor(readonly canvas: PaintContext) {}

  line(color: number, x1: number, y1: number, x2: number, y2: number, width: number, opacity = 1): void {
    this.edge(new ShapePath().moveTo(x1, y1).lineTo(x2, y2), color, width, opacity);
  }

  fill(path: ShapePath, color: number, opacity = 1): void {
    this.canvas.fillStyle = inkColor(color, opacity);
    fillShape(this.canvas, path);
  }

  edge(path: ShapePath, color: number, width: number, opacity = 1): void {
    const c = this.canvas;
    c.strokeStyle = inkColor(color, opacity);
    c.lineWidth = width;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    strokeShape(c, path);
  }

  /** Fills with evenly spaced opaque colours, top to bottom, or left to right `across`. */
  shade(path: ShapePath, colors: readonly number[], across = false): void {
    const b = path.bounds;
    const gradient = across
      ? this.canvas.createLinearGradient(b.left, b.top + b.height / 2, b.left + b.width, b.top + b.height / 2)
      : this.canvas.createLinearGradient(b.left, b.top, b.left, b.top + b.height);
    colors.forEach((color, i) => gradient.addColorStop(i / (colors.length - 1), inkColor(color)));
    this.canvas.fillStyle = gradient;
    fillShape(this.canvas, path);
  }

  /** Runs `draw` in a frame moved to (x, y), turned and scaled. */
  local(draw: () => void, x: number, y: number, { angle = 0, scaleX = 1, scaleY = 1 } = {}): void {
    const c = this.canvas;
    c.save();
    c.translate(x, y);
    if (angle !== 0) c.rotate(angle);
    if (scaleX !== 1 || scaleY !== 1) c.scale(scaleX, scaleY);
    draw();
    c.restore();
  }

  bead(color: number, x: number, y: number, radius: number): void {
    this.fill(new ShapePath().arc(x, y, radius).closePath(), color);
  }
}
