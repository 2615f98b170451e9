// Our own drawings of the capsule machine skin: the scene behind it and the machine, whose glass
// window lies over (220, 310)–(530, 670) and whose tray sits about (375, 899) of a 750 × 1000 canvas.

interface EggPicture {
  /**
   * The file extension names the image format the drawing ends up in; svg itself returns only
   * markup.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. The svg tag is left open,
 * so a drawing that starts with this must end with its own closing tag.
 */
const open = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

// A fixed seed: the same drawing renders to the same file.
function stars(w: number, h: number, count: number): string {
  // The state lives inside the call, so each call restarts the same sequence and a larger count
  // only adds stars after the earlier ones.
  let state = 20_240_501;
  const next = () => {
    // The state stays below 2^32, so the product stays below 2^53 and is exact in a double. The
    // unsigned shift then keeps the low 32 bits, and dividing by 2^32 gives a number from 0 up to
    // but not including 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each star takes four draws in a fixed order: x, y, radius, opacity. Adding or reordering a
    // draw moves the stars that follow.
    const x = (next() * w).toFixed(1);
    // Stars keep to the top 70% of the canvas: at a height of 1176 that is down to about 823,
    // above the hills, whose edge starts at 0.86 of the height, about 1011.
    const y = (next() * h * 0.7).toFixed(1);
    out += `<circle cx="${x}" cy="${y}" r="${(1 + next() * 3).toFixed(1)}" fill="#fff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Later shapes cover earlier ones, so the order is sky, glow, stars, far hill, near hill.
 * Positions are shares of w and h and follow a new size; only the stars' radii stay fixed.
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
 * The shapes use fixed coordinates of a 750 × 1000 canvas; w and h reach only the svg tag, so
 * another size would crop or pad the machine instead of scaling it. The window ends at 220 + 310 =
 * 530 and 310 + 360 = 670, and moving it or the tray ellipse breaks the positions given at the
 * top.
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

export const EGG_PICTURES: readonly EggPicture[] = [
  { path: 'assets/lottery/redesign145/egg/scene.webp', width: 750, height: 1176, svg: scene },
  { path: 'assets/lottery/redesign145/egg/machine.webp', width: 750, height: 1000, svg: machine },
];
