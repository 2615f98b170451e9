// Our own drawings of the lottery skins' pictures. The capsule machine: the scene behind it and the
// machine, whose glass window lies over (220, 310)–(530, 670) and whose tray sits about (375, 899) of
// a 750 × 1000 canvas. The scroll: the library behind it, the paper scroll, the badges' coin and gem,
// the divider, the medallion, the book and the close mark.

interface SkinPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Returns a whole SVG document for the given size; width and height above are not applied until
   * a caller passes them in.
   */
  readonly svg: (w: number, h: number) => string;
}

/**
 * The viewBox equals the size in pixels, so fixed numbers in a drawing are pixels and do not scale
 * with it, while those worked out from w and h do. The svg element is left open: each drawing must
 * end with its own closing tag.
 */
const open = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

// A fixed seed: the same drawing renders to the same file.
function stars(w: number, h: number, count: number): string {
  // Set anew on each call, so the stars depend on w, h and count alone, not on what was drawn
  // before.
  let state = 20_240_501;
  const next = () => {
    // The product stays below 2 ** 53 (at most about 7.15e15), so it is exact before the shift
    // keeps its low 32 bits. Dividing by 2 ** 32 then gives a number from 0 up to, but not
    // including, 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each star takes four numbers in a fixed order: x, y, radius, opacity. One more call to next,
    // or another order, moves every star after it.
    const x = (next() * w).toFixed(1);
    // Stars keep to the top 70% of the height, at most 823.2 of 1176, while the hills of the scene
    // stay below 80%.
    const y = (next() * h * 0.7).toFixed(1);
    // Radius runs from 1 to 4 and opacity from 0.3 to 0.9.
    out += `<circle cx="${x}" cy="${y}" r="${(1 + next() * 3).toFixed(1)}" fill="#fff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * SVG paints in document order, so the sky comes first, then the glow, the stars and the two
 * hills, the nearer one last. Positions are fractions of w and h and follow the size. In the hill
 * paths, T mirrors the previous control point, which keeps the ridge smooth where its two curves
 * meet.
 */
const scene = (w: number, h: number) => `${open(w, h)}
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#c9b6f2"/><stop offset="0.55" stop-color="#f3d9ef"/><stop offset="1" stop-color="#fff4e2"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.62}" fill="url(#glow)"/>
  ${stars(w, h, 70)}
  <path d="M0 ${h * 0.86} Q${w * 0.25} ${h * 0.8} ${w / 2} ${h * 0.84} T${w} ${h * 0.82} V${h} H0 Z" fill="#e8d3f4"/>
  <path d="M0 ${h * 0.92} Q${w * 0.3} ${h * 0.88} ${w * 0.6} ${h * 0.92} T${w} ${h * 0.9} V${h} H0 Z" fill="#d9bfee"/>
</svg>`;

/**
 * Here w and h reach only the opening tag; every shape has fixed coordinates for 750 by 1000, so
 * another size would crop the machine or leave a margin instead of scaling it. The parts are
 * centred on x 375: the body is 180 + 390 / 2 and the glass 220 + 310 / 2. The glass comes after
 * the body and is translucent, so the purple shows through.
 */
const machine = (w: number, h: number) => `${open(w, h)}
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#8a69bc"/><stop offset="0.5" stop-color="#b79be3"/><stop offset="1" stop-color="#7a58ad"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#e6f7f4" stop-opacity="0.35"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f2d8a0"/><stop offset="1" stop-color="#c8a36a"/>
    </linearGradient>
  </defs>
  <ellipse cx="375" cy="960" rx="250" ry="26" fill="#4f3a72" opacity="0.18"/>
  <path d="M190 250 Q375 120 560 250 L560 300 L190 300 Z" fill="url(#gold)"/>
  <circle cx="375" cy="168" r="26" fill="#ffe6a8" stroke="#c8a36a" stroke-width="6"/>
  <rect x="180" y="280" width="390" height="650" rx="48" fill="url(#body)" stroke="#f6ecff" stroke-width="8"/>
  <rect x="220" y="310" width="310" height="360" rx="28" fill="url(#glass)" stroke="#ffffff" stroke-width="6"/>
  <path d="M246 340 Q270 330 300 336" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.8"/>
  <rect x="200" y="690" width="350" height="36" rx="18" fill="url(#gold)"/>
  <circle cx="300" cy="780" r="40" fill="#fdf9f1" stroke="#c8a36a" stroke-width="8"/>
  <rect x="292" y="748" width="16" height="64" rx="8" fill="#c8a36a"/>
  <rect x="420" y="752" width="90" height="56" rx="14" fill="#5d4390"/>
  <rect x="432" y="764" width="66" height="10" rx="5" fill="#c8a36a"/>
  <path d="M255 850 H495 Q510 850 510 866 V930 H240 V866 Q240 850 255 850 Z" fill="#5d4390" stroke="#f2d8a0" stroke-width="6"/>
  <ellipse cx="375" cy="899" rx="100" ry="18" fill="#3f2c66"/>
</svg>`;

/**
 * The scene may change size freely, but the machine's must stay 750 by 1000 to match its fixed
 * coordinates.
 */
export const EGG_PICTURES: readonly SkinPicture[] = [
  { path: 'assets/lottery/redesign145/egg/scene.webp', width: 750, height: 1176, svg: scene },
  { path: 'assets/lottery/redesign145/egg/machine.webp', width: 750, height: 1000, svg: machine },
];

/**
 * Returns shapes without an svg element, for the library to place over its own background. The
 * dark veil comes last so that it dims books and boards alike.
 */
const shelves = (w: number, h: number) =>
  Array.from({ length: 7 }, (_, row) => {
    // Rows are 150 apart, from 80 to 980. The last board ends at 980 + 120 + 14 = 1114, so at a
    // height of 1334 the lowest 220 units show only the veiled background.
    const y = 80 + row * 150;
    const books = Array.from({ length: 12 }, (_, i) => {
      // Twelve equal slots between margins of 20: at w 750 a slot is 59.2 wide and its book 53.2,
      // which leaves a gap of 6.
      const x = 20 + i * ((w - 40) / 12);
      // Heights vary from 90 to 129 without a random source, so each render is the same. Book 3 of
      // row 2 gets 90 + (111 + 26) % 40 = 107. Its top is then 380 + 120 - 107 = 393 and its foot
      // stands on the board at 500. Even the tallest book stays 7 units clear of the board above.
      const bh = 90 + ((i * 37 + row * 13) % 40);
      // The remainder stays within the five colours, and adding the row shifts them by one, so no
      // book has the colour of the one directly above it.
      const hue = ['#6b2e1c', '#8a5a2b', '#3f4a2c', '#5b2a3c', '#7a4a1f'][(i + row) % 5];
      return `<rect x="${x.toFixed(1)}" y="${y + 120 - bh}" width="${((w - 40) / 12 - 6).toFixed(1)}" height="${bh}" rx="3" fill="${hue}"/>`;
    }).join('');
    return `${books}<rect x="0" y="${y + 120}" width="${w}" height="14" fill="#2e2014"/>`;
  }).join('') + `<rect width="${w}" height="${h}" fill="#1a120a" opacity="0.35"/>`;

const library = (w: number, h: number) =>
  `${open(w, h)}<rect width="${w}" height="${h}" fill="#473720"/>${shelves(w, h)}</svg>`;

/**
 * Margins are fixed and only the lengths follow w and h, so the rods keep their thickness at any
 * size. The rods come after the paper and overlap its ends by 4 units, which hides the edge. Each
 * knob shares its rod's centre line: 10 + 17 = 27 at the top, and h - 44 + 17 = h - 27 at the
 * bottom.
 */
const scroll = (w: number, h: number) => `${open(w, h)}
  <defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="#e8cf9c"/><stop offset="0.5" stop-color="#f7e6bf"/><stop offset="1" stop-color="#e3c48c"/></linearGradient>
  <linearGradient id="r" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#7a4a1f"/><stop offset="0.5" stop-color="#b07a3c"/><stop offset="1" stop-color="#5a3414"/></linearGradient></defs>
  <rect x="40" y="40" width="${w - 80}" height="${h - 80}" fill="url(#p)" stroke="#b28545" stroke-width="3"/>
  <rect x="66" y="70" width="${w - 132}" height="${h - 140}" fill="none" stroke="#8a5a2b" stroke-width="1.5" stroke-dasharray="6 4"/>
  <rect x="14" y="10" width="${w - 28}" height="34" rx="17" fill="url(#r)"/>
  <rect x="14" y="${h - 44}" width="${w - 28}" height="34" rx="17" fill="url(#r)"/>
  <circle cx="20" cy="27" r="14" fill="#c8963d"/><circle cx="${w - 20}" cy="27" r="14" fill="#c8963d"/>
  <circle cx="20" cy="${h - 27}" r="14" fill="#c8963d"/><circle cx="${w - 20}" cy="${h - 27}" r="14" fill="#c8963d"/>
</svg>`;

/**
 * A stroke lies half inside and half outside its outline, so r is 2 less than half the width: at
 * 64, 30 + 2 reaches the edge exactly. The radius comes from w alone, so the coin needs a square
 * canvas.
 */
const coin = (w: number, h: number) =>
  `${open(w, h)}<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#f4c542" stroke="#a8761a" stroke-width="4"/><rect x="${w * 0.4}" y="${h * 0.4}" width="${w * 0.2}" height="${h * 0.2}" fill="#a8761a"/></svg>`;
const gem = (w: number, h: number) =>
  `${open(w, h)}<path d="M${w * 0.2} ${h * 0.35} L${w * 0.35} ${h * 0.15} H${w * 0.65} L${w * 0.8} ${h * 0.35} L${w / 2} ${h * 0.88} Z" fill="#e0435a" stroke="#fff3c4" stroke-width="3"/></svg>`;
/**
 * The dot is sized by the height: at 372 by 24 its radius is 8, centred at (186, 12).
 */
const divider = (w: number, h: number) =>
  `${open(w, h)}<path d="M4 ${h / 2} H${w - 4}" stroke="#b28545" stroke-width="2"/><circle cx="${w / 2}" cy="${h / 2}" r="${h / 3}" fill="#b28545"/></svg>`;
/**
 * At 116 the outer ring has r 55 and covers 52.5 to 57.5, just inside the canvas edge at 58. The
 * thin ring at r 46 ends at 47, which leaves 5.5 units of paper between them.
 */
const medallion = (w: number, h: number) =>
  `${open(w, h)}<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="#f7e6bf" stroke="#b28545" stroke-width="5"/><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 12}" fill="none" stroke="#d9b070" stroke-width="2"/></svg>`;
const book = (w: number, h: number) =>
  `${open(w, h)}<rect x="4" y="2" width="${w - 8}" height="${h - 4}" rx="6" fill="#7a3a22" stroke="#e2b86a" stroke-width="4"/><rect x="12" y="10" width="${w - 24}" height="${h - 20}" rx="3" fill="#f7e6bf"/></svg>`;
/**
 * The cross runs from 0.34 to 0.66 of each side, about 29.9 to 58.1 at 88, so its round ends stay
 * well inside the disc.
 */
const close = (w: number, h: number) =>
  `${open(w, h)}<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#4d2615" stroke="#f4da95" stroke-width="4"/><path d="M${w * 0.34} ${h * 0.34} L${w * 0.66} ${h * 0.66} M${w * 0.66} ${h * 0.34} L${w * 0.34} ${h * 0.66}" stroke="#f4da95" stroke-width="6" stroke-linecap="round"/></svg>`;

/**
 * Keeps the folder and the .webp ending in one place, so a name must be unique among the pictures
 * built here or two would share a path.
 */
const at = (name: string, width: number, height: number, svg: SkinPicture['svg']): SkinPicture => ({
  path: `assets/lottery/yongle/${name}.webp`,
  width,
  height,
  svg,
});

/**
 * The coin, medallion and close mark take their radius from the width, so keep their width and
 * height equal.
 */
export const YONGLE_PICTURES: readonly SkinPicture[] = [
  at('library', 750, 1334, library),
  at('scroll', 698, 1028, scroll),
  at('coin', 64, 64, coin),
  at('gem', 64, 64, gem),
  at('divider', 372, 24, divider),
  at('medallion', 116, 116, medallion),
  at('book', 88, 110, book),
  at('close', 88, 88, close),
];

/**
 * The moon's disc stands at (540, 160) with radius 60 on the 750 by 1334 canvas. The hill is
 * painted last and is slightly translucent, so a little of the night sky tints it.
 */
const sanctuary = (w: number, h: number) => `${open(w, h)}
  <defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b2933"/><stop offset="0.6" stop-color="#165650"/><stop offset="1" stop-color="#0e3b38"/></linearGradient>
  <radialGradient id="m" cx="0.72" cy="0.12" r="0.2"><stop offset="0" stop-color="#fffef5"/><stop offset="1" stop-color="#fffef5" stop-opacity="0"/></radialGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#n)"/><circle cx="${w * 0.72}" cy="${h * 0.12}" r="${w * 0.3}" fill="url(#m)"/>
  <circle cx="${w * 0.72}" cy="${h * 0.12}" r="${w * 0.08}" fill="#fffef5"/>
  <path d="M0 ${h * 0.78} Q${w * 0.3} ${h * 0.7} ${w * 0.55} ${h * 0.76} T${w} ${h * 0.72} V${h} H0 Z" fill="#0b2933" opacity="0.8"/>
</svg>`;

/**
 * A quadratic curve rises only halfway to its control point, so at 320 the lid peaks at y 84.8,
 * not 25.6. Its base at 144 lies below the body's top at 134.4, which closes the seam. The lock
 * and the wavy line follow so that they lie over both.
 */
const chest = (w: number, h: number) => `${open(w, h)}
  <rect x="${w * 0.12}" y="${h * 0.42}" width="${w * 0.76}" height="${h * 0.46}" rx="14" fill="#daede2" stroke="#d5ab64" stroke-width="8"/>
  <path d="M${w * 0.1} ${h * 0.45} Q${w / 2} ${h * 0.08} ${w * 0.9} ${h * 0.45} Z" fill="#dfebde" stroke="#d5ab64" stroke-width="8"/>
  <rect x="${w * 0.44}" y="${h * 0.48}" width="${w * 0.12}" height="${h * 0.16}" rx="6" fill="#ffde94"/>
  <path d="M${w * 0.2} ${h * 0.8} C${w * 0.35} ${h * 0.66} ${w * 0.5} ${h * 0.92} ${w * 0.8} ${h * 0.7}" fill="none" stroke="#fffef5" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * Insets are fixed but the corner radii follow the width: 25.6 outside and 19.2 inside at 160. The
 * smaller inner radius suits the line drawn 10 units further in.
 */
const frame = (w: number, h: number) => `${open(w, h)}
  <rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${w * 0.16}" fill="#165650" fill-opacity="0.55" stroke="#d5ab64" stroke-width="6"/>
  <rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="${w * 0.12}" fill="none" stroke="#daede2" stroke-opacity="0.6" stroke-width="2"/>
</svg>`;

/**
 * All points are fractions, so the plate stretches with its canvas: at 360 by 120 it spans 21.6 to
 * 338.4 across and 14.4 to 105.6 down. The bud ends at 16.8, just over the plate's top edge, and
 * is drawn second so that its foot covers the border.
 */
const lotus = (w: number, h: number) => `${open(w, h)}
  <path d="M${w * 0.06} ${h * 0.5} Q${w * 0.06} ${h * 0.12} ${w * 0.3} ${h * 0.12} H${w * 0.7} Q${w * 0.94} ${h * 0.12} ${w * 0.94} ${h * 0.5} Q${w * 0.94} ${h * 0.88} ${w * 0.7} ${h * 0.88} H${w * 0.3} Q${w * 0.06} ${h * 0.88} ${w * 0.06} ${h * 0.5} Z" fill="#daede2" stroke="#d5ab64" stroke-width="6"/>
  <path d="M${w * 0.5} ${h * 0.14} Q${w * 0.56} ${h * 0.05} ${w * 0.5} ${h * 0.02} Q${w * 0.44} ${h * 0.05} ${w * 0.5} ${h * 0.14} Z" fill="#ffde94"/>
</svg>`;

const snakeAt = (name: string, width: number, height: number, svg: SkinPicture['svg']): SkinPicture => ({
  path: `assets/lottery/redesign146/snake/${name}.png`,
  width,
  height,
  svg,
});

/**
 * Only the frame has inset lines in fixed units; sanctuary, chest and lotus place their shapes by
 * fractions, though strokes keep their width.
 */
export const SNAKE_PICTURES: readonly SkinPicture[] = [
  snakeAt('moonlit_sanctuary', 750, 1334, sanctuary),
  snakeAt('white_snake_jade_chest', 320, 320, chest),
  snakeAt('jade_prize_frame', 160, 160, frame),
  snakeAt('jade_lotus_button', 360, 120, lotus),
];
