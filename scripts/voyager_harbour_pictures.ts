// Our own drawings of the voyage harbour's two atlases, three cells by two, rendered by
// draw_pictures.ts: the six ships of the fleet, and the harbour's ornaments.

interface VoyagerPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

const CELL = 160;
const open = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${3 * CELL} ${2 * CELL}">`;

/** Cell i of a 3 × 2 sheet: column i mod 3, row i div 3. */
const cell = (i: number, body: string) =>
  `<g transform="translate(${(i % 3) * CELL} ${Math.floor(i / 3) * CELL})">${body}</g>`;

const SHIPS: ReadonlyArray<readonly [hull: string, sail: string, flag: string]> = [
  ['#7A4A26', '#FFF8E7', '#139AA5'],
  ['#5B3A22', '#F1BC54', '#AF3F10'],
  ['#87532C', '#E9DAB9', '#153F64'],
  ['#3F2A1C', '#FFFEF5', '#F68108'],
  ['#6A2F16', '#F7D58B', '#125D60'],
  ['#2E3F52', '#FFF1D0', '#F1BC54'],
];

function ship([hull, sail, flag]: readonly [string, string, string], i: number): string {
  const masts = 1 + (i % 3);
  const sails = Array.from({ length: masts }, (_, m) => {
    const x = 80 + (m - (masts - 1) / 2) * 34;
    return `<line x1="${x}" y1="34" x2="${x}" y2="108" stroke="#4A2E1A" stroke-width="4"/>
      <path d="M${x + 3} 42 Q${x + 28} 70 ${x + 3} 100 Z" fill="${sail}" stroke="#B47A24" stroke-width="2"/>
      <path d="M${x} 34 l18 6 l-18 6 z" fill="${flag}"/>`;
  }).join('');
  return `<path d="M18 108 H142 L124 138 H36 Z" fill="${hull}" stroke="#F1BC54" stroke-width="3"/>
    <rect x="40" y="114" width="80" height="5" rx="2" fill="#F1BC54" opacity="0.8"/>${sails}
    <path d="M10 146 Q40 136 80 146 T150 146" fill="none" stroke="#FFFEF5" stroke-width="3" opacity="0.7"/>`;
}

const plate = (body: string) =>
  `<rect x="22" y="22" width="116" height="116" rx="26" fill="#E9DAB9" stroke="#B47A24" stroke-width="5"/>${body}`;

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

export const VOYAGER_HARBOUR_PICTURES: readonly VoyagerPicture[] = [
  {
    path: 'assets/lottery/redesign146/voyager/fleet.png',
    width: 3 * CELL,
    height: 2 * CELL,
    svg: (w, h) => `${open(w, h)}${SHIPS.map((colours, i) => cell(i, ship(colours, i))).join('')}</svg>`,
  },
  {
    path: 'assets/lottery/redesign146/voyager/ornaments.png',
    width: 3 * CELL,
    height: 2 * CELL,
    svg: (w, h) => `${open(w, h)}${ORNAMENTS.map((body, i) => cell(i, body)).join('')}</svg>`,
  },
];
