// Our own drawings of the voyage harbour, rendered by draw_pictures.ts: the harbour and the deck
// behind the stage, and the two atlases, three cells by two: the six ships of the fleet, and the
// harbour's ornaments.

interface VoyagerPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Draws the whole document anew at each call, at the size it is given.
   */
  readonly svg: (w: number, h: number) => string;
}

/**
 * The side of an atlas cell, so a sheet is 480 by 320. The ships and ornaments are drawn in
 * coordinates from 0 to 160; another value here would move the cells apart or together without
 * scaling what is in them.
 */
const CELL = 160;
/**
 * Leaves the svg element open: whoever uses it must add the cells and the closing tag.
 */
const open = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${3 * CELL} ${2 * CELL}">`;

/** Cell i of a 3 × 2 sheet: column i mod 3, row i div 3. */
const cell = (i: number, body: string) =>
  `<g transform="translate(${(i % 3) * CELL} ${Math.floor(i / 3) * CELL})">${body}</g>`;

/**
 * A ship's place in this list decides its cell and its number of masts, so reordering changes
 * both. Six fill the sheet; a seventh would fall into a third row, outside the viewBox.
 */
const SHIPS: ReadonlyArray<readonly [hull: string, sail: string, flag: string]> = [
  ['#7A4A26', '#FFF8E7', '#139AA5'],
  ['#5B3A22', '#F1BC54', '#AF3F10'],
  ['#87532C', '#E9DAB9', '#153F64'],
  ['#3F2A1C', '#FFFEF5', '#F68108'],
  ['#6A2F16', '#F7D58B', '#125D60'],
  ['#2E3F52', '#FFF1D0', '#F1BC54'],
];

/**
 * Draws one ship in the coordinates of a single cell; `cell` moves it to its place. The masts go
 * 1, 2, 3 and again 1, 2, 3, so each row of the sheet holds one of each.
 */
function ship([hull, sail, flag]: readonly [string, string, string], i: number): string {
  const masts = 1 + (i % 3);
  const sails = Array.from({ length: masts }, (_, m) => {
    // Spreads the masts 34 apart around the cell's middle: two stand at 63 and 97, three at 46, 80
    // and 114.
    const x = 80 + (m - (masts - 1) / 2) * 34;
    return `<line x1="${x}" y1="34" x2="${x}" y2="108" stroke="#4A2E1A" stroke-width="4"/>
      <path d="M${x + 3} 42 Q${x + 28} 70 ${x + 3} 100 Z" fill="${sail}" stroke="#B47A24" stroke-width="2"/>
      <path d="M${x} 34 l18 6 l-18 6 z" fill="${flag}"/>`;
  }).join('');
  // The masts end at 108, the hull's upper edge, so they seem to stand on the deck. The pale wave
  // comes last, just beneath the keel.
  return `<path d="M18 108 H142 L124 138 H36 Z" fill="${hull}" stroke="#F1BC54" stroke-width="3"/>
    <rect x="40" y="114" width="80" height="5" rx="2" fill="#F1BC54" opacity="0.8"/>${sails}
    <path d="M10 146 Q40 136 80 146 T150 146" fill="none" stroke="#FFFEF5" stroke-width="3" opacity="0.7"/>`;
}

/**
 * The common tile behind an ornament, 22 units in from each side of its cell. The body is painted
 * over it and has to keep within it by its own coordinates.
 */
const plate = (body: string) =>
  `<rect x="22" y="22" width="116" height="116" rx="26" fill="#E9DAB9" stroke="#B47A24" stroke-width="5"/>${body}`;

/**
 * The order is the cell order, row by row: the shop is cell 0 at the top left, the cartouche cell
 * 5, moved by 320 and 160. The cartouche has no plate because it is wider than one, from 8 to 152.
 */
const ORNAMENTS: readonly string[] = [
  // Shop: a cargo crate with a price tag.
  plate(`<rect x="48" y="62" width="64" height="50" rx="6" fill="#87532C"/><path d="M48 78 H112 M80 62 V112" stroke="#F1BC54" stroke-width="4"/>
    <path d="M92 44 l22 0 l8 10 l-8 10 l-22 0 z" fill="#AF3F10"/>`),
  // Rules: a rolled chart.
  plate(`<rect x="46" y="50" width="68" height="62" rx="6" fill="#FFF8E7" stroke="#87532C" stroke-width="4"/>
    <path d="M56 66 H104 M56 80 H104 M56 94 H90" stroke="#125D60" stroke-width="4" stroke-linecap="round"/>`),
  // Records: a log book.
  plate(`<path d="M48 50 H106 a6 6 0 0 1 6 6 V112 H54 a6 6 0 0 1 -6 -6 Z" fill="#125D60"/>
    <path d="M60 64 H100 M60 78 H100" stroke="#FFF8E7" stroke-width="4" stroke-linecap="round"/><circle cx="80" cy="96" r="7" fill="#F1BC54"/>`),
  // Cargo plaque: a sack of goods.
  plate(`<path d="M56 70 Q80 52 104 70 L110 112 H50 Z" fill="#B47A24"/><path d="M66 62 Q80 50 94 62" stroke="#59351E" stroke-width="5" fill="none"/>
    <circle cx="80" cy="92" r="10" fill="#F1BC54"/>`),
  // Ticket plaque: a voyage ticket.
  plate(`<path d="M42 60 H118 V74 a8 8 0 0 0 0 16 V104 H42 V90 a8 8 0 0 0 0 -16 Z" fill="#F68108"/>
    <path d="M88 62 V102" stroke="#FFF8E7" stroke-width="3" stroke-dasharray="5 4"/><circle cx="66" cy="82" r="8" fill="#FFFEF5"/>`),
  // Title cartouche: a compass star on a banner.
  `<path d="M8 56 H152 L140 80 L152 104 H8 L20 80 Z" fill="#125D60" stroke="#F1BC54" stroke-width="4"/>
    <path d="M80 48 L88 72 L112 80 L88 88 L80 112 L72 88 L48 80 L72 72 Z" fill="#F1BC54"/>`,
];

// The harbour: a teal sea under a dusk sky, a far shore with a lighthouse, swells across the water.
function harbor(w: number, h: number): string {
  // Fourteen swells, 92 apart, from 420 down to 1616, just above the picture's foot. Every second
  // one is shifted by 60 so that the crests do not line up, and the path starts at or left of the
  // edge.
  const swells = Array.from({ length: 14 }, (_, i) => {
    const y = 420 + i * 92;
    const x = (i % 2) * 60;
    return `<path d="M${x - 60} ${y} q45 -16 90 0 t90 0 t90 0 t90 0 t90 0 t90 0 t90 0 t90 0 t90 0" fill="none" stroke="#7FD3CF" stroke-width="3" opacity="${0.12 + (i % 3) * 0.05}"/>`;
  }).join('');
  // The order of painting makes the waterline: the far shore reaches down to 380, and the sea,
  // painted after it from 360, covers its lower edge. Sky and sea together fill the height, 360 +
  // 1264 = 1624.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 750 1624">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#153F64"/><stop offset="0.6" stop-color="#2C7C86"/><stop offset="1" stop-color="#F1BC54"/>
      </linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#139AA5"/><stop offset="0.5" stop-color="#125D60"/><stop offset="1" stop-color="#0B3B3D"/>
      </linearGradient>
    </defs>
    <rect width="750" height="360" fill="url(#sky)"/>
    <circle cx="580" cy="250" r="70" fill="#FFF1D0" opacity="0.55"/>
    <path d="M0 330 Q120 280 250 320 T520 310 T750 300 V380 H0 Z" fill="#2E5B55"/>
    <rect x="120" y="236" width="22" height="96" fill="#FFF8E7"/><rect x="116" y="222" width="30" height="16" fill="#AF3F10"/>
    <path d="M131 226 L200 200 L200 252 Z" fill="#FFF1D0" opacity="0.35"/>
    <rect y="360" width="750" height="1264" fill="url(#sea)"/>${swells}
    <path d="M0 360 H750" stroke="#FFFEF5" stroke-width="2" opacity="0.35"/>
  </svg>`;
}

// The deck: planks of a ship's deck under a brass rail.
function deck(w: number, h: number): string {
  // Seven planks at a pitch of 60, starting under the rail at 40. Each is only 58 high, so 2 units
  // of the dark ground show between them as a seam.
  const planks = Array.from({ length: 7 }, (_, i) => {
    const y = 40 + i * 60;
    // Two joints per plank, 380 apart and wrapped at the picture's width, so they are staggered
    // from row to row: plank 3 has them at 411 and, as 791 wraps, at 41.
    return `<rect x="0" y="${y}" width="750" height="58" fill="${i % 2 ? '#87532C' : '#7A4A26'}"/>
      <path d="M${(i * 137) % 750} ${y} v58 M${(i * 137 + 380) % 750} ${y} v58" stroke="#59351E" stroke-width="3"/>`;
  }).join('');
  // The dark ground must come first, since it is what shows through the seams. The rail covers the
  // top 40 units, with 16 studs from 24 to 729.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 750 460">
    <rect width="750" height="460" fill="#59351E"/>${planks}
    <rect x="0" y="0" width="750" height="40" fill="#B47A24"/>
    <rect x="0" y="6" width="750" height="8" fill="#F1BC54" opacity="0.8"/>
    ${Array.from({ length: 16 }, (_, i) => `<circle cx="${24 + i * 47}" cy="28" r="5" fill="#F1BC54"/>`).join('')}
  </svg>`;
}

export const VOYAGER_HARBOUR_PICTURES: readonly VoyagerPicture[] = [
  {
    path: 'assets/lottery/redesign146/voyager/harbor.png',
    width: 750,
    height: 1624,
    svg: harbor,
  },
  {
    path: 'assets/lottery/redesign146/voyager/deck.png',
    width: 750,
    height: 460,
    svg: deck,
  },
  {
    path: 'assets/lottery/redesign146/voyager/fleet.png',
    width: 3 * CELL,
    height: 2 * CELL,
    // A ship's index is used twice, for its cell and for its masts.
    svg: (w, h) => `${open(w, h)}${SHIPS.map((colours, i) => cell(i, ship(colours, i))).join('')}</svg>`,
  },
  {
    path: 'assets/lottery/redesign146/voyager/ornaments.png',
    width: 3 * CELL,
    height: 2 * CELL,
    // The bodies are ready-made strings, so they only need placing.
    svg: (w, h) => `${open(w, h)}${ORNAMENTS.map((body, i) => cell(i, body)).join('')}</svg>`,
  },
];
