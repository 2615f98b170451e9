// Our own drawings of the pirate harbour's pictures: the open sea behind the stage (sky above
// 14.4 % of its height, water down to about 81.7 %, the quay below) and the cannon on its winch
// for each tier, seen from behind, its barrel upright from the pivot at (50 %, 81 %).

interface PiratePicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Gives only the opening tag, so each drawing closes the `</svg>` itself. Shapes are placed in
 * view units and scaled to the output size: 870 by 1920 over a 580 by 1280 view enlarges
 * everything 1.5 times.
 */
const open = (w: number, h: number, viewW = w, viewH = h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${viewW} ${viewH}">`;

// A fixed seed: the same drawing renders to the same file.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The state stays below 2 ** 32, so the product stays below 2 ** 53 and is exact as a double;
    // `>>> 0` then keeps its low 32 bits. A multiplier much larger than this would lose those bits
    // to rounding.
    state = (state * 1664525 + 1013904223) >>> 0;
    // From 0 up to, but never reaching, 1.
    return state / 2 ** 32;
  };
}

/**
 * Draws 90 strokes that grow longer and thicker towards the bottom, so the water seems to come
 * nearer. Each takes three numbers from the generator, for place, length and opacity in that
 * order; adding or reordering a draw changes all strokes after it.
 */
function swells(w: number, top: number, bottom: number): string {
  const next = seeded(20_261_228);
  let out = '';
  for (let i = 0; i < 90; i++) {
    // The power above 1 crowds the strokes towards the top. Between 200 and 1040, stroke 45 lies
    // at about 566 instead of the midpoint 620, and the last at about 1029, short of the bottom.
    const y = top + (bottom - top) * (i / 90) ** 1.2;
    const x = next() * w;
    // 30 at the top; near the bottom the random factor of 0.5 to 1.5 spreads it over roughly 85 to
    // 195.
    const len = 30 + ((y - top) / (bottom - top)) * 110 * (0.5 + next());
    const opacity = (0.08 + next() * 0.2).toFixed(2);
    // The curve starts half a length left of `x`, which is therefore its middle, and its relative
    // end returns to the same height.
    out += `<path d="M${(x - len / 2).toFixed(1)} ${y.toFixed(1)} q${(len / 2).toFixed(1)} -5 ${len.toFixed(1)} 0" stroke="#bff3f0" stroke-width="${(1 + (y - top) / 260).toFixed(2)}" fill="none" opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * Later shapes cover earlier ones, so the order counts: the sea starts at 184, over the sky's
 * lower edge at 200, and runs to 1066 so that no gap shows under the quay's wavy top near 1046.
 * The swells must come before the quay.
 */
const openSea = (w: number, h: number) => `${open(w, h, 580, 1280)}
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f6c27d"/><stop offset="0.6" stop-color="#f2a66a"/><stop offset="1" stop-color="#f7d9a6"/>
    </linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5fb7bd"/><stop offset="0.35" stop-color="#1f7f8f"/><stop offset="1" stop-color="#0d3f4d"/>
    </linearGradient>
    <linearGradient id="quay" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7a4f2c"/><stop offset="0.3" stop-color="#4b2e1b"/><stop offset="1" stop-color="#24160e"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.72" cy="0.09" r="0.2">
      <stop offset="0" stop-color="#fff4d6" stop-opacity="0.95"/><stop offset="1" stop-color="#fff4d6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="580" height="200" fill="url(#sky)"/>
  <rect width="580" height="200" fill="url(#sun)"/>
  <path d="M0 170 L60 150 L110 162 L170 140 L230 166 L290 176 L290 190 L0 190 Z" fill="#8c6a58" opacity="0.55"/>
  <path d="M380 178 L430 158 L470 168 L520 150 L580 164 L580 190 L380 190 Z" fill="#8c6a58" opacity="0.45"/>
  <rect y="184" width="580" height="882" fill="url(#sea)"/>
  <rect y="184" width="580" height="6" fill="#f7e3b5" opacity="0.55"/>
  ${swells(580, 200, 1040)}
  <path d="M0 1046 Q140 1030 290 1046 T580 1036 V1280 H0 Z" fill="url(#quay)"/>
  <path d="M0 1046 Q140 1030 290 1046 T580 1036" stroke="#c7924c" stroke-width="4" fill="none"/>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 50 + 6}" y="${1064 + (i % 2) * 6}" width="38" height="200" fill="#3a2416" opacity="0.5"/>`).join('')}
</svg>`;

/**
 * Light, middle and dark tone of each tier, in the order `winch` unpacks them.
 */
const BRASS: Record<string, [string, string, string]> = {
  iron: ['#8a8c8f', '#4a4c50', '#1e1f22'],
  brass: ['#ffe39a', '#c7924c', '#5a3a1c'],
  flagship: ['#ffd27a', '#b03c28', '#3e0e09'],
};

const winch = (part: string) => (w: number, h: number) => {
  // The lookup runs when the picture is drawn, not when `winch` is called, so a part without an
  // entry in `BRASS` throws only then.
  const [light, mid, dark] = BRASS[part]!;
  // In this 278-unit square the pivot at 81 % of the height is y 225, where the barrel's foot
  // ends. The drum is drawn after the barrel and hides that foot.
  return `${open(w, h, 278, 278)}
  <defs>
    <linearGradient id="barrel" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${dark}"/><stop offset="0.35" stop-color="${light}"/><stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8d532d"/><stop offset="1" stop-color="#3b2214"/>
    </linearGradient>
  </defs>
  <ellipse cx="139" cy="262" rx="118" ry="14" fill="#000" opacity="0.35"/>
  <path d="M30 190 L248 190 L236 262 L42 262 Z" fill="url(#wood)" stroke="#24160e" stroke-width="3"/>
  <path d="M112 226 L104 40 Q139 22 174 40 L166 226 Z" fill="url(#barrel)" stroke="#24160e" stroke-width="3"/>
  <rect x="100" y="36" width="78" height="14" rx="6" fill="${light}" stroke="#24160e" stroke-width="2.5"/>
  <rect x="106" y="120" width="66" height="10" rx="4" fill="${mid}" stroke="#24160e" stroke-width="2"/>
  <path d="M139 12 L146 36 L132 36 Z" fill="#fff1ce" stroke="#24160e" stroke-width="2"/>
  <rect x="78" y="204" width="122" height="30" rx="9" fill="${mid}" stroke="#24160e" stroke-width="3"/>
  ${Array.from({ length: 14 }, (_, i) => `<path d="M${86 + i * 8} 207 q3 11 0 24" stroke="#3e3435" stroke-width="2" fill="none"/>`).join('')}
  <circle cx="70" cy="219" r="12" fill="${light}" stroke="#24160e" stroke-width="3"/>
  <circle cx="208" cy="219" r="12" fill="${light}" stroke="#24160e" stroke-width="3"/>
</svg>`;
};

const at = (name: string, width: number, height: number, svg: PiratePicture['svg']): PiratePicture => ({
  path: `assets/lottery/pirate/${name}.webp`,
  width,
  height,
  svg,
});

/**
 * Each size keeps the proportions of its view, 1.5 times for the sea and twice for the winches;
 * another ratio would leave empty bands at the sides or above and below.
 */
export const PIRATE_PICTURES: readonly PiratePicture[] = [
  at('open_sea', 870, 1920, openSea),
  at('winch_iron', 556, 556, winch('iron')),
  at('winch_brass', 556, 556, winch('brass')),
  at('winch_flagship', 556, 556, winch('flagship')),
];
