/*
 * Paints the static art as soon as the module loads and puts an object on `window` through which a
 * test reads pixels, draws the water or runs timings. Each static piece has its own canvas, found
 * again by its `data-key`. The water is prepared only on request and kept in a module variable, so
 * `showWater` must have finished before `waterPixel` gives a drawn result. The timings share one
 * stage canvas, which each stage figure clears before it draws a frame.
 */
import { packagedAssetUrl } from '../../src/core/utils/packaged_asset_url';
import { PirateHook, SeaEffects } from '../../src/features/lottery/presentation/skins/pirate/pirate_art';
import { PirateCannon } from '../../src/features/lottery/presentation/skins/pirate/pirate_cannon';
import {
  FLEET_SPRITES,
  FleetPainter,
  fleetRecordingCount,
  recordSprite,
  spriteDesignSize,
} from '../../src/features/lottery/presentation/skins/pirate/pirate_fleet_art';
import {
  FLEET_LANES,
  shipRect,
  wakePointOf,
} from '../../src/features/lottery/presentation/skins/pirate/pirate_fleet_lanes';
import { HudPainter, hudDesignSize } from '../../src/features/lottery/presentation/skins/pirate/pirate_hud';
import { OPEN_SEA_PICTURE } from '../../src/features/lottery/presentation/skins/pirate/pirate_sea';
import {
  meshWaterSurface,
  prepareWaterSurface,
  type WaterSurface,
} from '../../src/features/lottery/presentation/skins/pirate/pirate_water_surface';
import type { Painter } from '../../src/shared/painting/painter';

// A test-only page (built only for the journeys): the pirate harbour's art on plain canvases at
// one device pixel per unit, for e2e/pirate_art.spec.ts and bench/pirate_harbour.ts.

function canvasOf(key: string, width: number, height: number): CanvasRenderingContext2D {
  // Width and height are set in canvas pixels with no device ratio applied, so one painter unit is
  // one pixel and `pixel` can take design coordinates directly.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.dataset['key'] = key;
  canvas.style.display = 'block';
  document.body.append(canvas);
  return canvas.getContext('2d')!;
}

function paintOn(key: string, width: number, height: number, painter: Painter): CanvasRenderingContext2D {
  const ctx = canvasOf(key, width, height);
  painter.paint(ctx, { width, height });
  return ctx;
}

/** The alpha of every pixel of a canvas row strip, read back. */
function pixel(key: string, x: number, y: number): number[] {
  // Returns the four bytes of a single pixel: red, green, blue and alpha, each 0 to 255. The key
  // must belong to a canvas already on the page; if several share it, the first in document order
  // is read.
  const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-key="${key}"]`)!;
  return [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data];
}

function showFleet(): void {
  for (const [name, sprite] of FLEET_SPRITES) {
    const size = spriteDesignSize(sprite);
    paintOn(`fleet-${name}-1`, size.width, size.height, new FleetPainter(sprite));
    // The same sprite in a box three times as wide and high, so its scaling can be compared with
    // the design size.
    paintOn(`fleet-${name}-3`, size.width * 3, size.height * 3, new FleetPainter(sprite));
  }
}

function showHud(): void {
  for (const kind of ['map', 'menu', 'close', 'seal1', 'key10', 'Map']) {
    // A kind without a design size still gets a canvas, in a 40 × 40 box.
    const size = hudDesignSize(kind) ?? { width: 40, height: 40 };
    paintOn(`hud-${kind}`, size.width, size.height, new HudPainter(kind, size));
  }
}

function showHook(): void {
  paintOn('hook', 580, 1280, new PirateHook({ x: 400, y: 600 }, PirateCannon.twin, 0.1));
}

async function loadPicture(): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = packagedAssetUrl(OPEN_SEA_PICTURE);
  // Waits until the picture is decoded, so it can be drawn or uploaded at once; a failed load
  // rejects here.
  await image.decode();
  return image;
}

/**
 * Set by `showWater` and redrawn by `waterPixel`. It stays null when no surface could be prepared,
 * which `showWater` reports as 'none'.
 */
let water: WaterSurface | null = null;

/** The water at its own canvas, 290 × 640 px; answers which surface drew it. */
async function showWater(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.dataset['key'] = 'water';
  document.body.append(canvas);
  water = await prepareWaterSurface(canvas, await loadPicture());
  water?.draw(290, 640, 0);
  return water?.kind ?? 'none';
}

/** The water's pixels at (x, y) after drawing the swell at `phase`. */
function waterPixel(phase: number, x: number, y: number): number[] {
  const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="water"]')!;
  // Drawn right before the copy, in the same task, because a WebGL canvas may lose its contents
  // once the browser has composited it. The copy is needed because a canvas that holds a WebGL
  // context gives no 2D one to read from.
  water?.draw(290, 640, phase);
  const copy = document.createElement('canvas');
  copy.width = 290;
  copy.height = 640;
  const ctx = copy.getContext('2d')!;
  ctx.drawImage(canvas, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data];
}

/**
 * Mean milliseconds per run, so 60 runs in 120 ms give 2; `runs` must be at least 1. The one-pixel
 * read makes queued drawing finish inside the measured span. A frame that does its own read-back
 * returns null to skip it.
 */
function timed(runs: number, frame: (run: number) => CanvasRenderingContext2D | null): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) frame(i)?.getImageData(0, 0, 1, 1);
  return (performance.now() - start) / runs;
}

async function benchPirate(runs: number): Promise<Record<string, number>> {
  const stage = canvasOf('bench-stage', 580, 1280);
  const size = { width: 580, height: 1280 };
  const firstRecordings = Object.fromEntries(
    [...FLEET_SPRITES.values()].map((sprite) => {
      const start = performance.now();
      recordSprite(sprite);
      return [`record ${sprite}`, performance.now() - start];
    }),
  );
  const lanes = (t: number) => {
    for (let i = 0; i < FLEET_LANES.length; i++) {
      const rect = shipRect(i, t);
      stage.save();
      // The painter draws from the origin with the rectangle as its size, so the stage is moved to
      // the ship first. The save and restore around it stop the offsets of successive lanes from
      // adding up.
      stage.translate(rect.left, rect.top);
      new FleetPainter(`ship${FLEET_LANES[i]!.sprite}` as 'ship0').paint(stage, rect);
      stage.restore();
    }
  };
  const effects = (t: number, p: number) => {
    // Uses the same ship rectangles at the same `t` as `lanes`, so the wakes stay attached to the
    // ships in a combined frame.
    const wakes = FLEET_LANES.map((_, i) => wakePointOf(shipRect(i, t)));
    new SeaEffects(wakes, { x: 400, y: 600 }, true, t).paint(stage, size);
    new PirateHook({ x: 400, y: 600 }, PirateCannon.twin, p).paint(stage, size);
  };
  const picture = await loadPicture();
  const surfaces: Record<string, number> = {};
  for (const kind of ['shader', 'mesh'] as const) {
    const canvas = document.createElement('canvas');
    const surface =
      kind === 'mesh' ? meshWaterSurface(canvas, picture) : await prepareWaterSurface(canvas, picture);
    // Preparing a surface may yield another kind than the one asked for. Such a result is skipped,
    // so no time is filed under the wrong name and the figure is simply missing.
    if (!surface || surface.kind !== kind) continue;
    // Asking again for 'webgl' returns the context the surface already draws with, so the pixel
    // read below waits for that surface's own frame.
    const read = canvas.getContext('webgl')!;
    surfaces[`water frame ${kind}`] = timed(runs, (run) => {
      surface.draw(580, 1280, run / 60);
      read.readPixels(0, 0, 1, 1, read.RGBA, read.UNSIGNED_BYTE, new Uint8Array(4));
      return null;
    });
    surface.dispose();
  }
  return {
    ...firstRecordings,
    ...surfaces,
    'map cold': timed(runs, () =>
      paintOn('bench-map', 105, 141, new HudPainter('map', { width: 105, height: 141 })),
    ),
    'hook and reticle frame': timed(runs, (run) => {
      stage.clearRect(0, 0, 580, 1280);
      // The last argument climbs from 0.10 to 0.59 and wraps every 50 runs: run 25 gives 0.35, run
      // 50 gives 0.10 again.
      effects(run / 10, 0.1 + (run % 50) / 100);
      return stage;
    }),
    'six lanes frame': timed(runs, (run) => {
      stage.clearRect(0, 0, 580, 1280);
      lanes(run / 10);
      return stage;
    }),
    'stage shot frame': timed(runs, (run) => {
      stage.clearRect(0, 0, 580, 1280);
      lanes(run / 10);
      effects(run / 10, 0.1 + (run % 50) / 100);
      return stage;
    }),
  };
}

showFleet();
showHud();
showHook();
Object.assign(window, { pirateArt: { pixel, showWater, waterPixel, fleetRecordingCount, benchPirate } });
// Set last, so whoever waits for this flag finds the static canvases painted and `pirateArt` in
// place.
document.body.dataset['ready'] = 'true';
