import { bench, describe } from 'vitest';
import { paintSvgaFrame, type PaintContext } from '../src/shared/media/svga/svga_painter';
import { SvgaMovie } from '../src/shared/media/svga/svga_movie';
import { parseTimeline } from '../src/shared/media/svga/svga_timeline';
import { encodeSvgaMovie } from '../src/shared/media/svga/svga_test_movie.test_support';
import type { SpriteData } from '../src/shared/media/svga/svga_movie_data';

// Decode: a movie of 1 MiB of embedded (incompressible) files and 30 sprites × 60 frames; time per
// run is the inflate-and-parse time per MiB (picture decoding is the browser's and not counted).
const MIB = 1024 * 1024;
let seed = 2463534242;
const noise = new Uint8Array(MIB).map(() => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return seed & 0xff;
});
const FRAMES = 60;
const sprites: SpriteData[] = Array.from({ length: 30 }, (_, s) => ({
  imageKey: `s${s}`,
  frames: Array.from({ length: FRAMES }, (_, f) => ({
    alpha: 0.5 + (f % 10) / 20,
    layout: { x: 0, y: 0, width: 40, height: 40 },
    transform: { a: 1, b: 0, c: 0, d: 1, tx: s * 10 + f, ty: s * 5 },
    clipPath: s % 5 === 0 ? 'M0 0 L40 0 L40 40 Z' : '',
    shapes:
      s % 2 === 0
        ? [
            {
              type: 0,
              shape: { d: 'M0 0 C10 10 20 10 30 0 L30 30 Z' },
              styles: {
                fill: { r: 1, g: 0.5, b: 0, a: 1 },
                stroke: { r: 0, g: 0, b: 0, a: 1 },
                strokeWidth: 2,
              },
            },
          ]
        : [
            {
              type: 2,
              ellipse: { x: 20, y: 20, radiusX: 15, radiusY: 10 },
              styles: { fill: { r: 0, g: 0.5, b: 1, a: 1 } },
            },
          ],
  })),
}));
const file = encodeSvgaMovie({
  params: { viewBoxWidth: 400, viewBoxHeight: 400, fps: 30, frames: FRAMES },
  images: { noise },
  sprites,
});
const fileMiB = file.length / MIB;

describe(`decode (file of ${fileMiB.toFixed(2)} MiB: divide the mean by this for ms per MiB)`, () => {
  bench('inflate and parse', () => {
    parseTimeline(file, 96 * MIB);
  });
});

// Painter: the 30-sprite movie, one frame per run, into a context that records nothing; this is
// the painter's own cost per frame (the rasterising is the browser's, measured by no node bench).
class NullPath {
  rect(): void {}
  roundRect(): void {}
  ellipse(): void {}
}
(globalThis as { Path2D?: unknown }).Path2D ??= NullPath;
const noop = () => {};
const ctx = new Proxy({}, { get: () => noop, set: () => true }) as unknown as PaintContext;
const movie = new SvgaMovie(parseTimeline(file, 96 * MIB));
let frame = 0;

describe('painter (target: under 4 ms per frame)', () => {
  bench('paint one frame of 30 sprites', () => {
    paintSvgaFrame(ctx, movie, frame, 'contain', 800, 800);
    frame = (frame + 1) % FRAMES;
  });
});
