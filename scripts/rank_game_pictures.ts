// Our own drawings of the rank crowns and the game hall's glyphs, rendered by draw_pictures.ts.
// The glyphs are written as SVG: the hall tints their shape with each game's colour.

interface RankGamePicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Returns a complete SVG document, root element included, for the size it is given.
   */
  readonly svg: (w: number, h: number) => string;
}

/**
 * In pixels, for a drawing on a 100 grid: each unit becomes 1.38 pixels, so the 3-unit outline is
 * about 4 pixels wide.
 */
const CROWN_SIZE = 138;

/**
 * The coordinates describe an upright crown, which the group then turns 18 degrees anticlockwise
 * about the centre. The left ball, drawn at (10, 30), lands near (5.8, 43.3); with its radius of 5
 * it clears the edge by less than one unit, so a larger ball or a steeper turn would be cut off.
 * The gradient spans each shape's own box, so the points and the band both run from light to dark.
 */
function crown(light: string, dark: string, gem: string) {
  return (
    w: number,
    h: number,
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100">
    <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <g transform="rotate(-18 50 50)">
      <path d="M16 70 L10 30 L32 48 L50 20 L68 48 L90 30 L84 70 Z" fill="url(#c)" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>
      <rect x="16" y="70" width="68" height="12" rx="4" fill="url(#c)" stroke="${dark}" stroke-width="3"/>
      <circle cx="10" cy="30" r="5" fill="${light}"/><circle cx="50" cy="20" r="5" fill="${light}"/><circle cx="90" cy="30" r="5" fill="${light}"/>
      <circle cx="50" cy="58" r="6" fill="${gem}"/>
    </g>
  </svg>`;
}

/**
 * The shapes inherit the one fill from the root, so parts that overlap merge into one silhouette.
 * A detail inside a shape shows only when it is cut out of it, as the dice and the egg do with
 * `evenodd`.
 */
const glyph = (body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24" fill="#000">${body}</svg>`;

/**
 * Crowns are PNG paths drawn at `CROWN_SIZE`; game glyphs are SVG paths whose size equals their 24
 * grid. In the die's path each `m` after a `z` counts from the start of the subpath just closed:
 * from (5, 3) to (8, 6.5), then (16, 14.5), then (12, 10.5). That puts the pips' centres at (8,
 * 8), (16, 16) and (12, 12), so changing one move shifts the pips after it.
 */
export const RANK_GAME_PICTURES: readonly RankGamePicture[] = [
  {
    path: 'assets/images/rank/crown_gold.png',
    width: CROWN_SIZE,
    height: CROWN_SIZE,
    svg: crown('#ffe27a', '#d99a00', '#ff5d73'),
  },
  {
    path: 'assets/images/rank/crown_silver.png',
    width: CROWN_SIZE,
    height: CROWN_SIZE,
    svg: crown('#f4f6fb', '#9aa3b5', '#6c8cff'),
  },
  {
    path: 'assets/images/rank/crown_bronze.png',
    width: CROWN_SIZE,
    height: CROWN_SIZE,
    svg: crown('#f6c08e', '#a8602c', '#4fc3a1'),
  },
  {
    path: 'assets/icons/games/werewolf.svg',
    width: 24,
    height: 24,
    // A wolf's head under a crescent moon.
    svg: glyph(
      `<path d="M17.5 2.5a4 4 0 1 0 4 5 3.2 3.2 0 1 1-4-5z"/><path d="M4 8l3 3h6l3-3-1 7-4 6h-2l-4-6z"/>`,
    ),
  },
  {
    path: 'assets/icons/games/spy.svg',
    width: 24,
    height: 24,
    // A brimmed hat over dark glasses.
    svg: glyph(
      `<path d="M7 4h10l2 6H5z"/><rect x="2" y="10" width="20" height="2" rx="1"/><circle cx="8" cy="16.5" r="3"/><circle cx="16" cy="16.5" r="3"/><rect x="10" y="15.5" width="4" height="1.6"/>`,
    ),
  },
  {
    path: 'assets/icons/games/bomb.svg',
    width: 24,
    height: 24,
    svg: glyph(
      `<circle cx="10.5" cy="14" r="7.5"/><rect x="13.5" y="5" width="4" height="4" rx="1" transform="rotate(45 15.5 7)"/><path d="M17 4.5l2-2 1 1-2 2zM20 7h2v1.5h-2zM18.5 1h1.5v2h-1.5z"/>`,
    ),
  },
  {
    path: 'assets/icons/games/dice.svg',
    width: 24,
    height: 24,
    // One die, its pips cut out.
    svg: glyph(
      `<path fill-rule="evenodd" d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm3 3.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-4-4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"/>`,
    ),
  },
  {
    path: 'assets/icons/games/egg.svg',
    width: 24,
    height: 24,
    // A golden egg with its crack cut out.
    svg: glyph(
      `<path fill-rule="evenodd" d="M12 2c4 0 7 6.5 7 11.5A7 7 0 0 1 5 13.5C5 8.5 8 2 12 2zm-5 11l2.5-2 2 2 2.5-2.5 2.5 2.5 1.5-1.2v1.6l-1.5 1.1-2.5-2.4-2.5 2.5-2-2L7 14.6z"/>`,
    ),
  },
  {
    path: 'assets/icons/games/ludo.svg',
    width: 24,
    height: 24,
    // A board of four corners with a pawn in the middle.
    svg: glyph(
      `<rect x="2" y="2" width="8" height="8" rx="2"/><rect x="14" y="2" width="8" height="8" rx="2"/><rect x="2" y="14" width="8" height="8" rx="2"/><rect x="14" y="14" width="8" height="8" rx="2"/><circle cx="12" cy="10.5" r="1.8"/><path d="M10 15l1-3h2l1 3z"/>`,
    ),
  },
];
