import { CarouselCapsules } from '../../src/features/lottery/presentation/skins/egg/egg_carousel_capsules';

// A test-only page (built only for the journeys): the capsule reveal painted at a given progress on
// a 750 × 1000 canvas at 2×, and a timing of its frames at phone size.
const canvas = document.getElementById('reveal') as HTMLCanvasElement;
const ctx = canvas.getContext('2d')!;
const size = { width: 375, height: 500 };

function paintAt(progress: number): void {
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  ctx.clearRect(0, 0, size.width, size.height);
  new CarouselCapsules(progress).paint(ctx, size);
}

/** The colour of a design-canvas point, as [r, g, b, a]. */
function pixelAt(x: number, y: number): number[] {
  return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data];
}

/** The mean time of one frame over `frames` frames spread across the whole reveal. */
function benchEggRevealFrames(frames: number): number {
  const started = performance.now();
  // Reading a pixel after each frame makes the canvas raster it, as showing it on screen would.
  for (let i = 0; i < frames; i++) {
    paintAt(i / (frames - 1));
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - started) / frames;
}

/** The same loop drawing nothing: what clearing and reading back a frame costs on its own. */
function benchEmptyFrames(frames: number): number {
  const started = performance.now();
  for (let i = 0; i < frames; i++) {
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.getImageData(0, 0, 1, 1);
  }
  return (performance.now() - started) / frames;
}

Object.assign(window, {
  benchEmptyFrames,
  paintEggReveal: paintAt,
  eggRevealPixel: pixelAt,
  benchEggRevealFrames,
});
