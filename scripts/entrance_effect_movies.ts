import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { svgaMovieFile, type SvgaSprite } from '../emulator/svga_movie_file';

// Our own drawings of the three shipped entrance effects, written as SVGA movies.
// Run `npx tsx scripts/entrance_effect_movies.ts` after changing one; the files are committed.

const WIDTH = 750;
const HEIGHT = 400;
const FPS = 20;
const FRAMES = 40;

/** A band of light sweeping across, with a mark rising through the middle and fading out. */
function entrance(band: [number, number, number], mark: [number, number, number]): SvgaSprite[] {
  return [
    {
      name: 'band',
      boxes: [{ x: 0, y: 0, w: 300, h: 120 }],
      rgb: band,
      at: (f) => ({ tx: -300 + (f / FRAMES) * (WIDTH + 300), ty: 140, alpha: 0.8 }),
    },
    {
      name: 'mark',
      boxes: [
        { x: 0, y: 40, w: 160, h: 40 },
        { x: 60, y: 0, w: 40, h: 120 },
      ],
      rgb: mark,
      at: (f) => ({
        tx: 295,
        ty: 200 - f * 2,
        alpha: f < FRAMES * 0.75 ? 1 : (FRAMES - f) / (FRAMES * 0.25),
      }),
    },
  ];
}

const MOVIES: Readonly<Record<string, SvgaSprite[]>> = {
  'assets/animations/entrance_v2_imperial_throne.svga': entrance([0.98, 0.78, 0.25], [1, 0.95, 0.7]),
  'assets/animations/entrance_v2_astral_dragon.svga': entrance([0.35, 0.45, 0.98], [0.8, 0.9, 1]),
  'assets/animations/entrance_v2_lunar_phoenix.svga': entrance([0.85, 0.45, 0.95], [1, 0.85, 0.95]),
};

for (const [path, sprites] of Object.entries(MOVIES)) {
  const file = join('public', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svgaMovieFile({ width: WIDTH, height: HEIGHT, fps: FPS, frames: FRAMES, sprites }));
  console.log(`wrote ${file}`);
}
