// Our own drawings of the void wheel's cabinet: its title emblem, the shell round the wheel, the eye.

interface XukongPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * The pixel size is chosen by the caller; the drawing keeps its own coordinates whatever w and h
   * are.
   */
  readonly svg: (w: number, h: number) => string;
}

const ICE = '#84deff';
const PALE = '#e5fbff';
const DEEP = '#1c2453';
const NIGHT = '#071947';

/**
 * Takes the coordinate system and the body first and returns a function of the pixel size. Called
 * with 940 and 256, the 470 by 128 title comes out at twice its size with no coordinate changed.
 * The body goes in unescaped, so it must already be valid SVG.
 */
const svg = (vw: number, vh: number, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

/**
 * Everything is centred on (235, 64): the plate spans x 10 to 460 and y 20 to 108, and the two
 * words are anchored 115 units to either side of the small eye.
 */
function title(): string {
  return `<defs>
    <linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#26337a"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
    <linearGradient id="word" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c9f3ff"/></linearGradient>
  </defs>
  <path d="M40 20H430L460 64L430 108H40L10 64Z" fill="url(#plate)" stroke="${ICE}" stroke-width="5"/>
  <path d="M58 34H412L432 64L412 94H58L38 64Z" fill="none" stroke="${PALE}" stroke-width="2" opacity="0.5"/>
  <ellipse cx="235" cy="64" rx="26" ry="14" fill="none" stroke="${ICE}" stroke-width="4"/>
  <circle cx="235" cy="64" r="7" fill="${PALE}"/>
  <text x="120" y="78" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="900" fill="url(#word)" stroke="${ICE}" stroke-width="1.5">虚空</text>
  <text x="350" y="78" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="900" fill="url(#word)" stroke="${ICE}" stroke-width="1.5">之眼</text>`;
}

/**
 * Rings, ticks and halo share the centre (375, 394); the halo's cy of 0.494 is 394 / 798, so
 * moving the centre means changing both. The middle stays transparent, as the circles have no fill
 * and the halo starts at 0.78 of its radius.
 */
function shell(): string {
  let ticks = '';
  for (let i = 0; i < 48; i++) {
    // Angles start at the top and run clockwise: i = 12 gives a quarter turn, which puts the
    // tick's inner end at (717.0, 394.0).
    const a = (i / 48) * Math.PI * 2;
    const r1 = 342;
    // Each fourth tick is longer and thicker, 12 of the 48.
    const r2 = i % 4 === 0 ? 364 : 354;
    const x = (r: number) => (375 + r * Math.sin(a)).toFixed(1);
    // Minus the cosine, because y grows downwards in SVG; i = 0 runs from y 52.0 up to 30.0.
    const y = (r: number) => (394 - r * Math.cos(a)).toFixed(1);
    ticks += `<line x1="${x(r1)}" y1="${y(r1)}" x2="${x(r2)}" y2="${y(r2)}" stroke="${ICE}" stroke-width="${i % 4 === 0 ? 5 : 2}" opacity="0.8"/>`;
  }
  // Later shapes paint over earlier ones, so the ticks lie on the rim and the foot covers the
  // ring's lower end.
  return `<defs>
    <radialGradient id="halo" cx="0.5" cy="0.494" r="0.5"><stop offset="0.78" stop-color="${ICE}" stop-opacity="0"/><stop offset="0.86" stop-color="${ICE}" stop-opacity="0.45"/><stop offset="1" stop-color="${ICE}" stop-opacity="0"/></radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a4ea8"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
  </defs>
  <rect width="750" height="798" fill="url(#halo)"/>
  <circle cx="375" cy="394" r="352" fill="none" stroke="url(#rim)" stroke-width="34"/>
  <circle cx="375" cy="394" r="334" fill="none" stroke="${PALE}" stroke-width="3" opacity="0.7"/>
  <circle cx="375" cy="394" r="370" fill="none" stroke="${ICE}" stroke-width="4"/>
  ${ticks}
  <path d="M180 760L375 700L570 760L540 798H210Z" fill="${DEEP}" stroke="${ICE}" stroke-width="4"/>`;
}

/**
 * The lids meet at x 14 and 154. A quadratic curve reaches halfway to its control point, so they
 * peak at y 52 and 116, and the pupil, from 60 to 108, fits between them.
 */
function eye(): string {
  return `<defs>
    <radialGradient id="iris" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${ICE}"/><stop offset="1" stop-color="${DEEP}"/></radialGradient>
  </defs>
  <circle cx="84" cy="84" r="80" fill="${NIGHT}" stroke="${ICE}" stroke-width="6"/>
  <path d="M14 84Q84 20 154 84Q84 148 14 84Z" fill="url(#iris)" stroke="${PALE}" stroke-width="4"/>
  <circle cx="84" cy="84" r="24" fill="${DEEP}" opacity="0.55"/>`;
}

/**
 * Width and height repeat each viewBox, so drawing at the listed size is one unit to one pixel.
 * The bodies are built once, when the module loads.
 */
export const XUKONG_PICTURES: readonly XukongPicture[] = [
  { path: 'assets/lottery/xukong/title.webp', width: 470, height: 128, svg: svg(470, 128, title()) },
  { path: 'assets/lottery/xukong/wheel_shell.webp', width: 750, height: 798, svg: svg(750, 798, shell()) },
  { path: 'assets/lottery/xukong/eye.webp', width: 168, height: 168, svg: svg(168, 168, eye()) },
];
