// Our own drawings of the level badges and the profile backgrounds, rendered by draw_pictures.ts.

interface CosmeticPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Both drawings below set the viewBox to w by h, so one unit is one pixel and positions are
   * worked out from the arguments.
   */
  readonly svg: (w: number, h: number) => string;
}

// One colour pair per ten levels, from plain to precious.
const TIERS: ReadonlyArray<readonly [string, string]> = [
  ['#9aa5b8', '#c9d1de'],
  ['#5fb6a8', '#9be3d4'],
  ['#4f8fe8', '#93c1ff'],
  ['#7a6cf0', '#b4a9ff'],
  ['#b35ce0', '#e0a6ff'],
  ['#e0569a', '#ffa3cc'],
  ['#e8704a', '#ffb08f'],
  ['#e0a030', '#ffd779'],
  ['#d4483b', '#ff8f6b'],
  ['#2b2140', '#ffcf5a'],
];

/**
 * Both glyphs are drawn around the origin, because badge moves them to the middle of its white
 * disc. They have to stay within that disc's radius of 10.
 */
const HEART = 'M0 6 C -9 -1, -6 -9, 0 -4 C 6 -9, 9 -1, 0 6 Z';
const DIAMOND = 'M-7 -3 L-4 -7 L4 -7 L7 -3 L0 7 Z';

/**
 * The level must be at least 1: level 0 would give index -1, and taking the pair apart would
 * throw.
 */
function badge(kind: 'charm' | 'wealth', level: number): CosmeticPicture {
  // Subtracting 1 keeps the round levels in the lower tier: level 10 gives index 0, level 11 gives
  // 1 and level 100 gives 9. The cap at 9 holds higher levels on the last pair.
  const [dark, light] = TIERS[Math.min(9, Math.floor((level - 1) / 10))] as readonly [string, string];
  return {
    path: `assets/images/level/${kind}/${level}.png`,
    width: 72,
    height: 32,
    // At 72 by 32 the disc spans x 6 to 26 and the number is centred at x 44, clear of it. The
    // glyph takes the dark colour of the pair to stand out on the white.
    svg: (
      w,
      h,
    ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
      <rect x="1" y="2" width="${w - 2}" height="${h - 4}" rx="${(h - 4) / 2}" fill="url(#g)" stroke="rgba(255,255,255,0.7)" stroke-width="1.5"/>
      <circle cx="16" cy="${h / 2}" r="10" fill="rgba(255,255,255,0.92)"/>
      <path transform="translate(16 ${h / 2})" d="${kind === 'charm' ? HEART : DIAMOND}" fill="${dark}"/>
      <text x="${w / 2 + 8}" y="${h / 2 + 6}" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="17" fill="#fff" stroke="rgba(0,0,0,0.18)" stroke-width="0.6">${level}</text>
    </svg>`,
  };
}

function background(name: string, top: string, middle: string, glow: string): CosmeticPicture {
  return {
    path: `assets/images/profile_backgrounds/${name}.png`,
    width: 780,
    height: 1200,
    // Both circles share one glow, since the gradient is measured against each shape's own box.
    // The two white bands overlap towards the bottom, where 0.35 and 0.45 together cover about 64
    // percent of what lies beneath.
    svg: (
      w,
      h,
    ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
        <radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      <circle cx="${w * 0.78}" cy="${h * 0.14}" r="${w * 0.42}" fill="url(#glow)"/>
      <circle cx="${w * 0.12}" cy="${h * 0.36}" r="${w * 0.3}" fill="url(#glow)" opacity="0.6"/>
      <path d="M0 ${h * 0.5} C ${w * 0.3} ${h * 0.42}, ${w * 0.6} ${h * 0.56}, ${w} ${h * 0.46} L ${w} ${h} L 0 ${h} Z" fill="#ffffff" opacity="0.35"/>
      <path d="M0 ${h * 0.6} C ${w * 0.35} ${h * 0.52}, ${w * 0.7} ${h * 0.66}, ${w} ${h * 0.58} L ${w} ${h} L 0 ${h} Z" fill="#ffffff" opacity="0.45"/>
    </svg>`,
  };
}

/**
 * The index starts at 0 and levels at 1, hence i + 1. This gives 1.png to 100.png for each kind,
 * 200 badges in all, before the four backgrounds.
 */
export const COSMETIC_PICTURES: readonly CosmeticPicture[] = [
  ...(['charm', 'wealth'] as const).flatMap((kind) =>
    Array.from({ length: 100 }, (_, i) => badge(kind, i + 1)),
  ),
  background('mist-lilac', '#c9b8ff', '#ece5ff', '#f6c8ff'),
  background('ice-blue', '#9fd0ff', '#e1f1ff', '#c8f4ff'),
  background('peach-dawn', '#ffc2a8', '#ffe9de', '#ffd6e6'),
  background('mint-moon', '#9ee8cf', '#def8ef', '#fff6c2'),
];
