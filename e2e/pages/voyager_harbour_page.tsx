import { VoyagerCompassPainter } from '../../src/features/voyage/presentation/skin/painters/voyager_compass_painter';
import { VoyagerRoutePainter } from '../../src/features/voyage/presentation/skin/painters/voyager_route_painter';
import { VoyagerWakePainter } from '../../src/features/voyage/presentation/skin/painters/voyager_wake_painter';
import type { Painter } from '../../src/shared/painting/painter';

// A test-only page (built only for the journeys) for bench/voyager_harbour.ts: the harbour's
// painters at phone size, each on a canvas of its own as the stage's layers give them.
const BERTHS = 6;
const BERTH = { width: 118, height: 84 };

function canvasOf(width: number, height: number) {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

// Reading a pixel back makes the canvas really draw, not queue it.
function timed(runs: number, paint: (run: number) => CanvasRenderingContext2D): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) paint(i).getImageData(0, 0, 1, 1);
  return (performance.now() - start) / runs;
}

/**
 * A cold paint: a new painter (its geometry measured afresh) on the layer's cleared canvas, as a
 * first paint finds it; the canvas itself is the page's to allocate.
 */
function cold(runs: number, width: number, height: number, painter: () => Painter): number {
  const ctx = canvasOf(width, height);
  return timed(runs, () => {
    ctx.clearRect(0, 0, width, height);
    painter().paint(ctx, { width, height });
    return ctx;
  });
}

function benchPaints(runs: number): Record<string, number> {
  const wakes = Array.from({ length: BERTHS }, () => canvasOf(BERTH.width, BERTH.height));
  return {
    'compass cold': cold(runs, 220, 220, () => new VoyagerCompassPainter()),
    'route cold': cold(runs, 390, 620, () => new VoyagerRoutePainter()),
    'wake cold': cold(runs, BERTH.width, BERTH.height, () => new VoyagerWakePainter(0.5, 0)),
    // The swell's canvas work per frame: every berth's wake cleared and drawn at the new value.
    'swell wakes x6': timed(runs, (run) => {
      const progress = (run % 144) / 144;
      wakes.forEach((ctx, index) => {
        ctx.clearRect(0, 0, BERTH.width, BERTH.height);
        new VoyagerWakePainter(progress, index).paint(ctx, BERTH);
      });
      return wakes[BERTHS - 1]!;
    }),
  };
}

Object.assign(window, { benchVoyagerPaints: benchPaints });
