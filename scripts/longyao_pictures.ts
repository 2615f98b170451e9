// Our own drawings of the dragon temple's cabinet: embers, the jackpot plaque and its digit plates,
// the wheel's frame, the pointer over the hub, the navigation medal, the coin and the gift bag.

interface LongyaoPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Gives a whole SVG document for the size asked. In this file the body is already built when the
   * table below is made, so the size reaches only the width and height attributes.
   */
  readonly svg: (w: number, h: number) => string;
}

const GOLD = '#ffce75';
/**
 * Together with BRONZE it feeds goldGradient, so changing either recolours the gilding of six
 * drawings at once; the embers use neither.
 */
const DEEP_GOLD = '#e2b04a';
const BRONZE = '#8a5a12';
const LACQUER = '#b0121c';
const NIGHT = '#2a0d08';

/**
 * The viewBox keeps the drawing's own units while w and h set the pixels, so the picture is
 * scaled, not redrawn. The plaque's 307 × 88 box at 614 × 176 comes out doubled, and the medal's
 * 64 at 96 is scaled by 1.5. Keep the two ratios equal, or the drawing is centred with empty
 * margins.
 */
const svg = (vw: number, vh: number, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

/**
 * The id must match the url(#id) used in the same drawing and be unique there. Two drawings may
 * share one, as the plaque and the medal do with rim, because each is a document of its own. The
 * gradient runs from top to bottom of the box of the shape that uses it.
 */
const goldGradient = (id: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.45" stop-color="${DEEP_GOLD}"/><stop offset="1" stop-color="${BRONZE}"/></linearGradient>`;

// A fixed seed: the same drawing renders to the same file.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 for a 32-bit state, so it is exact before >>> 0 wraps it to
    // 32 bits. Seed 23 gives 38284075 + 1013904223 = 1052188298.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The result may be 0 but stays below 1; the state 1052188298 gives about 0.245.
    return state / 2 ** 32;
  };
}

/**
 * Each ember takes four numbers in a fixed order: radius, cx, cy, opacity. Adding, dropping or
 * reordering a draw shifts the numbers of all that follow and so changes the whole picture.
 */
function embers(): string {
  const next = seeded(23);
  let dots = '';
  for (let i = 0; i < 46; i++) {
    // The radius runs from 1 to just under 4.5; the first draw, 0.245, gives 1.86, written as 1.9.
    const r = 1 + next() * 3.5;
    // 216 and 385 repeat the viewBox given in the table, so change them together. A centre may
    // fall near an edge, where the dot is cut off.
    dots += `<circle cx="${(next() * 216).toFixed(1)}" cy="${(next() * 385).toFixed(1)}" r="${r.toFixed(1)}" fill="url(#ember)" opacity="${(0.35 + next() * 0.6).toFixed(2)}"/>`;
  }
  return `<defs><radialGradient id="ember"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#ff9a3c"/><stop offset="1" stop-color="#ff6b5e" stop-opacity="0"/></radialGradient></defs>${dots}`;
}

function plaque(): string {
  // Later shapes cover earlier ones: the board, the gilt ends, the dark strip, the caption. The
  // strip spans 42 to 265, so its middle is 153.5, half of 307, where the caption is centred too.
  return `<defs>${goldGradient('rim')}
    <linearGradient id="board" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7a1015"/><stop offset="1" stop-color="#3a0a0c"/></linearGradient></defs>
  <path d="M24 22H283L300 44L283 84H24L7 44Z" fill="url(#board)" stroke="url(#rim)" stroke-width="4"/>
  <path d="M4 44L24 14L34 44L24 74Z M303 44L283 14L273 44L283 74Z" fill="url(#rim)"/>
  <rect x="42" y="27" width="223" height="35" rx="6" fill="${NIGHT}" stroke="${DEEP_GOLD}" stroke-width="2"/>
  <text x="153.5" y="80" text-anchor="middle" font-family="sans-serif" font-size="11" font-weight="700" fill="${GOLD}">全服累计彩金</text>`;
}

function digit(): string {
  // The plate carries no numeral. The dark line at 15.5 halves the 31 units of height, and the
  // rim's stroke ends half a unit inside the box.
  return `<defs>${goldGradient('edge')}<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a1410"/><stop offset="0.5" stop-color="#2a0806"/><stop offset="1" stop-color="#4a100c"/></linearGradient></defs>
  <rect x="1.5" y="1.5" width="25" height="28" rx="4" fill="url(#face)" stroke="url(#edge)" stroke-width="2"/>
  <path d="M2 15.5H26" stroke="#000" stroke-opacity="0.5" stroke-width="1"/>`;
}

function wheelFrame(): string {
  // The centre is half of the 373 × 405 viewBox, and the foot and the crest are written around the
  // same 186.5.
  const cx = 186.5;
  const cy = 202.5;
  let studs = '';
  for (let i = 0; i < 24; i++) {
    // The angle starts at the top and runs clockwise, hence sine for x and minus cosine for y:
    // stud 0 is at (186.5, 36.5) and stud 6 at (352.5, 202.5). An even count keeps large and small
    // studs alternating where the ring closes.
    const a = (i / 24) * 2 * Math.PI;
    studs += `<circle cx="${(cx + 166 * Math.sin(a)).toFixed(1)}" cy="${(cy - 166 * Math.cos(a)).toFixed(1)}" r="${i % 2 ? 3 : 4.5}" fill="${i % 2 ? GOLD : '#fff1b8'}"/>`;
  }
  // The foot comes first so that the ring covers its upper edge. The gilt stroke spans radii 156
  // to 176, and the two thin circles trace exactly those edges. The circles have no fill, which
  // leaves the middle transparent.
  return `<defs>${goldGradient('ring')}</defs>
  <path d="M96 380Q186.5 350 277 380L300 405H73Z" fill="${NIGHT}" stroke="url(#ring)" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="166" fill="none" stroke="url(#ring)" stroke-width="20"/>
  <circle cx="${cx}" cy="${cy}" r="176" fill="none" stroke="${LACQUER}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="156" fill="none" stroke="${BRONZE}" stroke-width="3"/>
  ${studs}
  <path d="M146 30Q186.5 -4 227 30L212 40Q186.5 22 161 40Z" fill="url(#ring)"/>
  <circle cx="186.5" cy="20" r="9" fill="${LACQUER}" stroke="${GOLD}" stroke-width="3"/>`;
}

// The hub's words are drawn some four times smaller than here: the outline goes under the light
// fill, or it eats the strokes and the words read dark on the red.
const hubWord = (y: number, word: string) =>
  `<text x="201.5" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="62" font-weight="900" fill="#fff1b8" stroke="#3a0805" stroke-width="6" paint-order="stroke">${word}</text>`;

function pointer(): string {
  // The triangle precedes the disc, whose top at y 80 hides its base at y 150, so only the tip
  // shows.
  return `<defs>${goldGradient('metal')}
    <radialGradient id="hub" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#e0332b"/><stop offset="1" stop-color="#6a0a0e"/></radialGradient></defs>
  <path d="M201.5 8L262 150H141Z" fill="url(#metal)" stroke="#5a3a0a" stroke-width="4"/>
  <circle cx="201.5" cy="230" r="150" fill="url(#metal)" stroke="#5a3a0a" stroke-width="5"/>
  <circle cx="201.5" cy="230" r="124" fill="url(#hub)" stroke="${GOLD}" stroke-width="6"/>
  ${hubWord(214, '开始')}
  ${hubWord(284, '抽奖')}`;
}

function medal(): string {
  return `<defs><radialGradient id="bronze" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#a0522d"/><stop offset="1" stop-color="#3a120b"/></radialGradient>${goldGradient('rim')}</defs>
  <circle cx="32" cy="32" r="29" fill="url(#bronze)" stroke="url(#rim)" stroke-width="4"/>
  <circle cx="32" cy="32" r="23" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="1.5"/>`;
}

function coin(): string {
  // The square is turned about the coin's centre, so its corners lie about 5.7 units from it.
  return `<defs>${goldGradient('gold')}</defs>
  <circle cx="14" cy="14" r="12.5" fill="url(#gold)" stroke="#5a3a0a" stroke-width="1.5"/>
  <rect x="10" y="10" width="8" height="8" fill="none" stroke="#5a3a0a" stroke-width="1.6" transform="rotate(45 14 14)"/>`;
}

function bag(): string {
  return `<defs>${goldGradient('tie')}<linearGradient id="cloth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e0332b"/><stop offset="1" stop-color="#7a0a10"/></linearGradient></defs>
  <path d="M18 16Q26 22 34 16L38 24Q50 36 44 46Q38 50 26 50Q14 50 8 46Q2 36 14 24Z" fill="url(#cloth)" stroke="#5a0a0a" stroke-width="1.5"/>
  <path d="M14 20Q26 26 38 20" fill="none" stroke="url(#tie)" stroke-width="4" stroke-linecap="round"/>
  <path d="M20 6L26 14L32 6" fill="none" stroke="url(#tie)" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="26" y="42" text-anchor="middle" font-family="sans-serif" font-size="14" font-weight="900" fill="${GOLD}">礼</text>`;
}

export const LONGYAO_PICTURES: readonly LongyaoPicture[] = [
  { path: 'assets/lottery/longyao/embers.webp', width: 216, height: 385, svg: svg(216, 385, embers()) },
  { path: 'assets/lottery/longyao/plaque.webp', width: 614, height: 176, svg: svg(307, 88, plaque()) },
  { path: 'assets/lottery/longyao/digit.webp', width: 56, height: 62, svg: svg(28, 31, digit()) },
  { path: 'assets/lottery/longyao/wheel.webp', width: 746, height: 810, svg: svg(373, 405, wheelFrame()) },
  { path: 'assets/lottery/longyao/pointer.webp', width: 403, height: 465, svg: svg(403, 465, pointer()) },
  { path: 'assets/lottery/longyao/medal.webp', width: 96, height: 96, svg: svg(64, 64, medal()) },
  { path: 'assets/lottery/longyao/coin.webp', width: 42, height: 42, svg: svg(28, 28, coin()) },
  { path: 'assets/lottery/longyao/bag.webp', width: 78, height: 78, svg: svg(52, 52, bag()) },
];
