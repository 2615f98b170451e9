// Our own drawings of the companion market's category tiles, rendered by draw_pictures.ts.

interface CompanionCategoryPicture {
  /**
   * This path is also what the command-line filter of draw_pictures.ts is matched against, after
   * the folder is put in front.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * This sets the size of the PNG alone, because the viewBox in tile is written as 96 by itself. At
 * 192 the same glyphs would render twice as large, with no coordinate to change.
 */
const SIZE = 96;

// A rounded tile washed from a light to a deep shade of the category's colour, under its glyph.
function tile(file: string, light: string, deep: string, glyph: string): CompanionCategoryPicture {
  return {
    path: `assets/images/${file}.png`,
    width: SIZE,
    height: SIZE,
    // The glyph is inserted last so that it lies over both the wash and the pale highlight. Its
    // coordinates are those of the 96 box.
    svg: (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 96 96">
      <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
      <rect width="96" height="96" rx="26" fill="url(#t)"/>
      <circle cx="26" cy="20" r="30" fill="#ffffff" opacity="0.12"/>
      ${glyph}
    </svg>`,
  };
}

/**
 * The groups hand stroke colour and width down to their paths, so a blade or a hilt is restyled on
 * its group.
 */
const CROSSED_BLADES = `<g stroke="#fff6d8" stroke-width="6" stroke-linecap="round">
    <path d="M26 70 L66 30 M30 30 L70 70"/></g>
  <g stroke="#7a4a00" stroke-width="6" stroke-linecap="round"><path d="M22 64 l10 10 M74 64 l-10 10"/></g>
  <path d="M34 28 l6 -12 l8 8 l8 -8 l6 12 z" fill="#fff6d8"/>`;

const SHIELD = `<path d="M48 16 L74 26 C74 50 66 68 48 80 C30 68 22 50 22 26 Z" fill="#e8f0ff" stroke="#17306e" stroke-width="4" stroke-linejoin="round"/>
  <path d="M48 28 v40 M38 40 h20" stroke="#17306e" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The crate is painted after the lines and starts at y 68, so it covers their lower ends at y 70.
 */
const PARACHUTE = `<path d="M16 46 C16 24 80 24 80 46 C72 40 64 40 56 46 C52 40 44 40 40 46 C32 40 24 40 16 46 Z" fill="#f4f7e8" stroke="#2d4a18" stroke-width="3" stroke-linejoin="round"/>
  <path d="M16 46 L44 70 M40 46 L46 70 M56 46 L50 70 M80 46 L52 70" stroke="#f4f7e8" stroke-width="2.5"/>
  <rect x="41" y="68" width="14" height="14" rx="3" fill="#f4f7e8" stroke="#2d4a18" stroke-width="3"/>`;

/**
 * The holder's arc runs from (28, 44) to (68, 44) with radius 20, so its lowest point is y 64,
 * where the stem begins.
 */
const MICROPHONE = `<rect x="38" y="16" width="20" height="36" rx="10" fill="#fff0f5" stroke="#7a1840" stroke-width="3"/>
  <path d="M28 44 a20 20 0 0 0 40 0 M48 64 v12 M36 78 h24" fill="none" stroke="#fff0f5" stroke-width="5" stroke-linecap="round"/>
  <path d="M72 22 c6 4 6 14 0 18 M78 16 c10 8 10 22 0 30" fill="none" stroke="#fff0f5" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;

/**
 * The crescent is the area between two arcs that share their end points. These lie about 48.3
 * apart, slightly more than twice 24, so the renderer enlarges the inner arc to a half circle.
 */
const MOON = `<path d="M58 18 A30 30 0 1 0 78 62 A24 24 0 1 1 58 18 Z" fill="#fff4c7"/>
  <circle cx="70" cy="26" r="3" fill="#fff4c7"/><circle cx="80" cy="40" r="2" fill="#fff4c7"/><circle cx="24" cy="22" r="2" fill="#fff4c7"/>
  <text x="62" y="50" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff4c7">z</text>`;

/**
 * The file name decides where a glyph ends up, and the two need not match in meaning: cat_game
 * carries the microphone, while the blades go to cat_game_alt.
 */
export const COMPANION_CATEGORY_PICTURES: readonly CompanionCategoryPicture[] = [
  tile('cat_game_alt', '#f2c066', '#b3741c', CROSSED_BLADES),
  tile('cat_lol', '#6f9bf0', '#2a4fb0', SHIELD),
  tile('cat_rank_medal', '#8fbf5c', '#3f6b22', PARACHUTE),
  tile('cat_game', '#f58bb4', '#c23a72', MICROPHONE),
  tile('cat_entertainment', '#7b7fd6', '#34377e', MOON),
];
