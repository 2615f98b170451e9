// Our own drawings of the classic turntable: the eight-sector face, the lit frame, the ruby start,
// the carnival scene, the cabinet base, the two keys and the marquee.

interface TurntablePicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Takes the size to render at, which need not be the units the picture is drawn in.
   */
  readonly svg: (w: number, h: number) => string;
}

const DIR = 'assets/lottery/redesign146/turntable';
const GOLD = '#f8d594';
const BRONZE = '#b77a35';
const IVORY = '#fffbef';
const TEAL = '#17676a';

/**
 * For square pictures: `size` is the side of the drawing's own units, and must be twice the centre
 * `c` that the body was drawn around.
 */
const svg = (size: number, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/**
 * The point at angle `a`, in radians, on a circle of radius `r` centred at (c, c). SVG's y axis
 * points down, so angles grow clockwise from the right, and -π/2 is the top.
 */
const polar = (c: number, r: number, a: number) => [c + r * Math.cos(a), c + r * Math.sin(a)] as const;

// Eight sectors centred on their slots, a gold stud on each divider between two prizes.
function face(): string {
  // Half of the 629 units the picture is wrapped in below; the two must change together.
  const c = 314.5;
  const r = 314;
  let body = `<defs>
    <radialGradient id="ivory"><stop offset="0" stop-color="${IVORY}"/><stop offset="0.72" stop-color="#fff5e6"/><stop offset="1" stop-color="${GOLD}"/></radialGradient>
    <radialGradient id="teal"><stop offset="0" stop-color="#36928b"/><stop offset="0.72" stop-color="${TEAL}"/><stop offset="1" stop-color="#104b4d"/></radialGradient>
  </defs>`;
  for (let i = 0; i < 8; i++) {
    // The half step back centres sector 0 on the top: it runs from -112.5° to -67.5°, and the
    // others follow clockwise, 45° apart.
    const a0 = ((i - 0.5) * Math.PI) / 4 - Math.PI / 2;
    const a1 = a0 + Math.PI / 4;
    const [x0, y0] = polar(c, r, a0);
    const [x1, y1] = polar(c, r, a1);
    // The arc flags `0 1` ask for the short way round, clockwise, which fits a sector below 180°.
    // Ivory and teal alternate, and as the count is even, no two neighbours share a colour, the
    // last and the first included.
    body += `<path d="M${c} ${c}L${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}Z" fill="url(#${i % 2 ? 'teal' : 'ivory'})" stroke="${BRONZE}" stroke-width="2"/>`;
    // Only the sector's first edge gets a stud, since its second edge is the next sector's first;
    // marking both would draw each stud twice.
    const [sx, sy] = polar(c, 200, a0);
    body += `<circle cx="${sx.toFixed(2)}" cy="${sy.toFixed(2)}" r="9" fill="${GOLD}" stroke="${BRONZE}" stroke-width="2"/>`;
  }
  // Radius 313 with a stroke of 3 reaches 314.5, exactly the picture's edge, so the rim is not cut
  // off.
  return body + `<circle cx="${c}" cy="${c}" r="${r - 1}" fill="none" stroke="${BRONZE}" stroke-width="3"/>`;
}

// A bronze ring with lit bulbs, open inside radius 270 so the value rim shows.
function frame(): string {
  // Half of the picture's 707 units.
  const c = 353.5;
  let body = `<defs><linearGradient id="ring" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff5e6"/><stop offset="0.4" stop-color="${GOLD}"/><stop offset="0.75" stop-color="${BRONZE}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
    <radialGradient id="bulb"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#fff1b8"/><stop offset="1" stop-color="#f2b84b"/></radialGradient></defs>`;
  // A stroke is centred on its circle: radius 310 and width 80 cover 270 to 350. The middle stays
  // transparent because nothing is filled there, and the two dark lines below trace the band's
  // edges.
  body += `<circle cx="${c}" cy="${c}" r="${(270 + 350) / 2}" fill="none" stroke="url(#ring)" stroke-width="80"/>`;
  body += `<circle cx="${c}" cy="${c}" r="271" fill="none" stroke="#612713" stroke-width="3"/>`;
  body += `<circle cx="${c}" cy="${c}" r="349" fill="none" stroke="#612713" stroke-width="3"/>`;
  // One bulb every 15° from the top, on the middle line of the band.
  for (let i = 0; i < 24; i++) {
    const [x, y] = polar(c, 310, (i * Math.PI) / 12 - Math.PI / 2);
    body += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="11" fill="url(#bulb)" stroke="#612713" stroke-width="2"/>`;
  }
  return body;
}

// A faceted ruby in a gold bezel.
function rubyStart(): string {
  // Half of the picture's 218 units.
  const c = 109;
  let facets = '';
  for (let i = 0; i < 8; i++) {
    const [x0, y0] = polar(c, 72, (i * Math.PI) / 4);
    const [x1, y1] = polar(c, 72, ((i + 1) * Math.PI) / 4);
    // The opacity cycles through 0.04, 0.09 and 0.14, so adjoining facets differ and read as cut
    // faces. This holds at the seam as well: facet 7 has 0.09, facet 0 has 0.04.
    facets += `<path d="M${c} ${c}L${x0.toFixed(2)} ${y0.toFixed(2)}L${x1.toFixed(2)} ${y1.toFixed(2)}Z" fill="#ffffff" opacity="${(0.04 + (i % 3) * 0.05).toFixed(2)}"/>`;
  }
  // The discs are painted from the largest down, each leaving a ring of the one beneath: 16 units
  // of bezel, then 4 of dark setting. The facets, of radius 72, stay within the ruby's 84, and the
  // highlight goes on last.
  return `<defs><linearGradient id="bezel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff5e6"/><stop offset="0.35" stop-color="${GOLD}"/><stop offset="0.7" stop-color="${BRONZE}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
    <radialGradient id="ruby" cx="0.4" cy="0.35"><stop offset="0" stop-color="#ff6a78"/><stop offset="0.45" stop-color="#d82b36"/><stop offset="0.8" stop-color="#ac0727"/><stop offset="1" stop-color="#790a18"/></radialGradient></defs>
    <circle cx="${c}" cy="${c}" r="104" fill="url(#bezel)"/>
    <circle cx="${c}" cy="${c}" r="88" fill="#612713"/>
    <circle cx="${c}" cy="${c}" r="84" fill="url(#ruby)"/>${facets}
    <ellipse cx="84" cy="74" rx="26" ry="12" fill="#ffffff" opacity="0.35" transform="rotate(-30 84 74)"/>`;
}

// A night fair: deep teal sky, strings of lights, striped tents along the bottom.
function carnivalScene(): string {
  let body = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#031c22"/><stop offset="0.55" stop-color="#062d35"/><stop offset="1" stop-color="#104b4d"/></linearGradient>
    ${'<radialGradient id="halo"><stop offset="0" stop-color="#f8d594" stop-opacity="0.35"/><stop offset="1" stop-color="#f8d594" stop-opacity="0"/></radialGradient>'}</defs>
    <rect width="750" height="1336" fill="url(#sky)"/>
    <circle cx="375" cy="700" r="520" fill="url(#halo)"/>`;
  // Each pair is the height of a string's ends and how far its middle hangs below them.
  for (const [y, sag] of [
    [120, 60],
    [300, 40],
  ] as const) {
    // A quadratic curve reaches only halfway to its control point, hence the doubled sag: for 120
    // and 60 the control lies at 240 and the string's middle at 180.
    body += `<path d="M0 ${y} Q375 ${y + sag * 2} 750 ${y}" fill="none" stroke="#612713" stroke-width="3"/>`;
    // Leaves out both ends, where a bulb would be cut by the picture's edge.
    for (let i = 1; i < 15; i++) {
      const t = i / 15;
      const x = 750 * t;
      // The same curve as the path above, worked out at `t` so the bulbs follow the string; change
      // one and the other must follow. x is simply 750 * t because the control point lies midway
      // between the ends.
      const yy = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * (y + sag * 2) + t * t * y;
      body += `<circle cx="${x.toFixed(1)}" cy="${(yy + 8).toFixed(1)}" r="7" fill="${i % 2 ? GOLD : '#d82b36'}"/>`;
    }
  }
  // Five tents side by side, each 170 wide, from -30 to 820, so the row runs past both edges of
  // the picture.
  for (let i = 0; i < 5; i++) {
    const x = i * 170 - 30;
    body += `<path d="M${x} 1336 L${x + 85} 1150 L${x + 170} 1336 Z" fill="${i % 2 ? '#ac0727' : '#fff5e6'}" opacity="0.55"/>`;
    body += `<path d="M${x + 85} 1150 L${x + 85} 1130" stroke="${GOLD}" stroke-width="4"/>`;
  }
  return body;
}

// The wheel's stand: a bronze plinth with a ruby band.
function cabinetBase(): string {
  // Every part is symmetric about x = 343, half of the 686 units; the plinth's top, for instance,
  // runs from 160 to 526. The band and the foot are painted after the plinth and lie over its
  // lower end.
  return `<defs><linearGradient id="plinth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD}"/><stop offset="0.5" stop-color="${BRONZE}"/><stop offset="1" stop-color="#612713"/></linearGradient></defs>
    <path d="M160 10 H526 L600 120 H86 Z" fill="url(#plinth)" stroke="#612713" stroke-width="4"/>
    <rect x="40" y="120" width="606" height="70" rx="18" fill="#ac0727" stroke="${GOLD}" stroke-width="5"/>
    <rect x="20" y="186" width="646" height="28" rx="12" fill="url(#plinth)" stroke="#612713" stroke-width="3"/>`;
}

// A rounded key with a bevel: red when selected, ivory otherwise.
function key(top: string, bottom: string, edge: string): string {
  // The dark shape is painted first and ends 16 units below the key's face, so it shows as the
  // key's thickness. The pale strip near the top is the bevel's shine.
  return `<defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect x="6" y="14" width="430" height="184" rx="48" fill="#612713"/>
    <rect x="6" y="6" width="430" height="176" rx="48" fill="url(#face)" stroke="${edge}" stroke-width="6"/>
    <rect x="34" y="20" width="374" height="40" rx="20" fill="#ffffff" opacity="0.22"/>`;
}

// A lit sign: a gold-framed ruby board with bulbs along its edge.
function marquee(): string {
  let bulbs = '';
  // Two rows of 18 bulbs, 37 apart from x = 60 to 689, lying 20 units inside the board's top and
  // bottom edges.
  for (let i = 0; i < 18; i++) {
    bulbs += `<circle cx="${(60 + i * 37).toFixed(1)}" cy="26" r="8" fill="#fff1b8"/><circle cx="${(60 + i * 37).toFixed(1)}" cy="214" r="8" fill="#fff1b8"/>`;
  }
  // The board ends at 234 and the gold pointer hangs below it to 262, which is why the picture is
  // 264 high.
  return `<defs><linearGradient id="board" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d82b36"/><stop offset="0.6" stop-color="#ac0727"/><stop offset="1" stop-color="#790a18"/></linearGradient></defs>
    <rect x="14" y="6" width="720" height="228" rx="60" fill="url(#board)" stroke="${GOLD}" stroke-width="10"/>
    <rect x="40" y="44" width="668" height="152" rx="40" fill="none" stroke="${BRONZE}" stroke-width="4"/>${bulbs}
    <path d="M300 234 L374 262 L448 234 Z" fill="${GOLD}"/>`;
}

/**
 * As `svg` above, for pictures that are not square.
 */
const rect = (width: number, height: number, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Each size stands twice: `width` and `height` for the file, and the numbers given to `svg` or
 * `rect` for the drawing's units. Only the latter must match the coordinates in the drawing
 * functions; if the two pairs differ in proportion, the drawing is fitted inside with margins.
 */
export const TURNTABLE_PICTURES: readonly TurntablePicture[] = [
  { path: `${DIR}/wheel_face.png`, width: 629, height: 629, svg: svg(629, face()) },
  { path: `${DIR}/wheel_frame.png`, width: 707, height: 707, svg: svg(707, frame()) },
  { path: `${DIR}/ruby_start.png`, width: 218, height: 218, svg: svg(218, rubyStart()) },
  { path: `${DIR}/carnival_scene.png`, width: 750, height: 1336, svg: rect(750, 1336, carnivalScene()) },
  { path: `${DIR}/cabinet_base.png`, width: 686, height: 220, svg: rect(686, 220, cabinetBase()) },
  {
    path: `${DIR}/key_red.png`,
    width: 442,
    height: 204,
    svg: rect(442, 204, key('#d82b36', '#790a18', GOLD)),
  },
  {
    path: `${DIR}/key_ivory.png`,
    width: 442,
    height: 204,
    svg: rect(442, 204, key('#fffbef', GOLD, BRONZE)),
  },
  { path: `${DIR}/marquee.png`, width: 748, height: 264, svg: rect(748, 264, marquee()) },
];
