// Our own drawings of the lottery's posters, entry pictures, emblem sprites and themed panels and
// buttons, rendered by draw_pictures.ts (the .webp ones are encoded as WebP there).

interface LotteryArtPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Posters, panels and buttons work out their shapes from w and h at this call, so another size
   * gives a new layout. The entries and the last three pictures use a fixed box and are only
   * scaled.
   */
  readonly svg: (w: number, h: number) => string;
}

/**
 * Writes just the opening tag; the caller must close it with </svg>. Without a box, one unit is
 * one pixel. With one, the drawing is scaled: an entry's 200-unit box at 240 pixels is enlarged
 * 1.2 times.
 */
const open = (w: number, h: number, box = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">`;

// A fixed seed: the same drawing renders to the same file.
function random(seed: number): () => number {
  // The state belongs to one generator, so the order in which pictures are rendered does not alter
  // their dots.
  let state = seed >>> 0;
  return () => {
    // The multiplication stays within exact integers, and >>> 0 keeps the low 32 bits. Seed 101
    // gives 1182021248, which is returned as about 0.275.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function sparkles(w: number, h: number, colour: string, count: number, seed: number): string {
  // A new generator on each call makes a second rendering of the same poster repeat its dots.
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // The radius lies between 1 and 4: a first draw of 0.275 gives 1.8. It must stay the first of
    // the four draws for a dot, ahead of cx, cy and opacity, or the whole pattern changes.
    const r = 1 + next() * 3;
    out += `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.25 + next() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

// Emblems drawn in a 200 × 200 box, placed by the caller.
const EMBLEMS: Readonly<Record<string, (ink: string, glow: string) => string>> = {
  // Poster and entry pass the third colour of the style as ink and the second as glow. The pale
  // window goes over the body, and the three capsules over the window.
  egg: (ink, glow) => `<rect x="40" y="40" width="120" height="110" rx="24" fill="${ink}" opacity="0.9"/>
    <circle cx="100" cy="88" r="40" fill="#fff" opacity="0.25" stroke="${glow}" stroke-width="6"/>
    <circle cx="84" cy="80" r="14" fill="#FF8FB1"/><circle cx="112" cy="96" r="14" fill="#8FD3FF"/><circle cx="104" cy="70" r="11" fill="#FFE08A"/>
    <rect x="64" y="150" width="72" height="26" rx="8" fill="${ink}"/><circle cx="100" cy="134" r="9" fill="${glow}"/>`,
  // Eight wedges of 45 degrees; the first runs from (170.0, 100.0) to (149.5, 149.5), and odd ones
  // take the glow colour. The last path, the pointer, must go on starting with "M100 14": the
  // wheel picture at the end of the list finds it by that text to remove it.
  turntable: (
    ink,
    glow,
  ) => `<circle cx="100" cy="100" r="78" fill="${ink}" stroke="${glow}" stroke-width="8"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        const a = (i * Math.PI) / 4;
        const b = a + Math.PI / 4;
        const p = (t: number) =>
          `${(100 + 70 * Math.cos(t)).toFixed(1)} ${(100 + 70 * Math.sin(t)).toFixed(1)}`;
        return `<path d="M100 100 L${p(a)} A70 70 0 0 1 ${p(b)} Z" fill="${i % 2 ? glow : '#FF7A59'}" opacity="0.85"/>`;
      })
      .join('')}<circle cx="100" cy="100" r="16" fill="#fff"/><path d="M100 14 l12 30 h-24 z" fill="#fff"/>`,
  // The snake is stroked last so that it crosses in front of the chest.
  snake: (
    ink,
    glow,
  ) => `<rect x="36" y="86" width="128" height="78" rx="12" fill="${ink}" stroke="${glow}" stroke-width="6"/>
    <path d="M30 90 Q100 30 170 90 Z" fill="${ink}" stroke="${glow}" stroke-width="6"/>
    <rect x="88" y="100" width="24" height="30" rx="5" fill="${glow}"/>
    <path d="M20 170 C60 140 80 190 120 160 S170 150 186 120" fill="none" stroke="#E2FFF7" stroke-width="8" stroke-linecap="round"/>`,
  // The masts are drawn before the hull, which hides their feet.
  voyager: (
    ink,
    glow,
  ) => `<path d="M100 30 V140 M140 64 V136" stroke="${glow}" stroke-width="6" stroke-linecap="round"/>
    <path d="M92 42 Q80 92 38 116 Q72 108 92 118 Z" fill="#FFF5D9"/><path d="M108 42 Q132 84 136 114 Q122 110 108 116 Z" fill="${glow}"/>
    <path d="M22 126 Q86 142 186 118 L156 148 Q104 166 56 154 Z" fill="${glow}"/><path d="M44 138 Q96 148 166 130 L152 142 Q102 158 60 148 Z" fill="${ink}"/>
    <path d="M20 166 Q52 156 84 166 T162 160" fill="none" stroke="#FFF5D9" stroke-width="4"/>`,
  longyao: (ink, glow) => `<circle cx="100" cy="100" r="70" fill="${ink}" stroke="${glow}" stroke-width="6"/>
    <path d="M50 120 C60 60 120 50 140 80 C160 110 120 140 96 120 C80 106 100 90 114 100" fill="none" stroke="${glow}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="140" cy="80" r="6" fill="#fff"/>`,
  // The tilted ellipse has no fill and comes after the ball, so the whole ring passes in front of
  // it.
  xukong: (ink, glow) => `<circle cx="100" cy="100" r="46" fill="${ink}" stroke="${glow}" stroke-width="5"/>
    <ellipse cx="100" cy="100" rx="86" ry="24" fill="none" stroke="${glow}" stroke-width="6" transform="rotate(-18 100 100)"/>
    <circle cx="84" cy="86" r="10" fill="#fff" opacity="0.5"/>`,
  // Both lanterns are one drawing placed by x. With a half-width of 40 they meet at x 100, so a
  // wider one would overlap its neighbour.
  yongle: (ink, glow) =>
    `${[60, 140]
      .map(
        (
          x,
        ) => `<path d="M${x} 20 V44" stroke="${glow}" stroke-width="4"/><ellipse cx="${x}" cy="92" rx="40" ry="48" fill="#D9442E" stroke="${glow}" stroke-width="5"/>
      <path d="M${x - 40} 92 H${x + 40} M${x} 44 V140" stroke="${glow}" stroke-width="3" opacity="0.7"/><rect x="${x - 14}" y="136" width="28" height="12" fill="${ink}"/><path d="M${x} 148 V176" stroke="${glow}" stroke-width="4"/>`,
      )
      .join('')}`,
  // 趣味砸蛋: a golden egg cracking under a hammer (幸运扭蛋 keeps the capsule machine).
  egg_aiwan: (ink, glow) => `<ellipse cx="92" cy="112" rx="52" ry="64" fill="${glow}" stroke="${ink}" stroke-width="6"/>
    <path d="M48 104 L66 92 L80 108 L96 90 L110 106 L126 92 L138 102" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>
    <ellipse cx="72" cy="86" rx="12" ry="18" fill="#fff" opacity="0.45"/>
    <rect x="120" y="30" width="64" height="30" rx="8" fill="${ink}" stroke="${glow}" stroke-width="4" transform="rotate(28 152 45)"/>
    <path d="M140 62 L118 104" stroke="${glow}" stroke-width="9" stroke-linecap="round"/>
    <path d="M150 96 l10 -6 M156 110 l12 0 M146 122 l9 7" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  // 幸运转盘: the marquee wheel, its ring of bulbs (欢乐转盘 keeps the plain wheel).
  turntable_classic: (ink, glow) => `<circle cx="100" cy="100" r="84" fill="${ink}" stroke="${glow}" stroke-width="10"/>
    ${Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      return `<circle cx="${(100 + 84 * Math.cos(a)).toFixed(1)}" cy="${(100 + 84 * Math.sin(a)).toFixed(1)}" r="5" fill="#FFF6D5"/>`;
    }).join('')}
    ${[0, 1, 2, 3, 4, 5]
      .map((i) => {
        const a = (i * Math.PI) / 3;
        const b = a + Math.PI / 3;
        const p = (t: number) => `${(100 + 66 * Math.cos(t)).toFixed(1)} ${(100 + 66 * Math.sin(t)).toFixed(1)}`;
        return `<path d="M100 100 L${p(a)} A66 66 0 0 1 ${p(b)} Z" fill="${i % 2 ? '#FFF1D0' : '#1F6B6E'}"/>`;
      })
      .join('')}<circle cx="100" cy="100" r="22" fill="#C8102E" stroke="${glow}" stroke-width="5"/>
    <path d="M100 6 l13 26 h-26 z" fill="#C8102E" stroke="${glow}" stroke-width="3"/>`,
  // 白蛇秘藏: the white snake round the moonlit chest (灵蛇秘藏 keeps the green one).
  snake_jackpot: (ink, glow) => `<circle cx="150" cy="46" r="30" fill="#FFFDF2" opacity="0.9"/>
    <rect x="40" y="96" width="116" height="70" rx="12" fill="${ink}" stroke="${glow}" stroke-width="6"/>
    <path d="M34 100 Q98 48 162 100 Z" fill="${ink}" stroke="${glow}" stroke-width="6"/>
    <rect x="88" y="108" width="22" height="28" rx="5" fill="${glow}"/>
    <path d="M18 176 C52 150 84 188 116 166 S160 168 172 136 Q176 124 166 120" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
    <circle cx="166" cy="122" r="3" fill="${ink}"/>`,
  // The hull follows the mast and covers its foot; the wave line goes beneath both.
  pirate: (ink, glow) => `<path d="M96 24 V140" stroke="${glow}" stroke-width="6"/>
    <path d="M96 30 L160 56 L96 80 Z" fill="${ink}" stroke="${glow}" stroke-width="4"/><circle cx="120" cy="54" r="8" fill="#fff"/>
    <path d="M24 132 Q100 150 180 126 L154 166 Q100 180 48 166 Z" fill="${ink}" stroke="${glow}" stroke-width="5"/>
    <path d="M16 178 Q50 168 84 178 T170 174" fill="none" stroke="#FFE5AD" stroke-width="4"/>`,
};

// Backdrop, particle and emblem colours of each poster style (the particles match the app's palette).
const STYLES: Readonly<Record<string, readonly [string, string, string]>> = {
  egg: ['#3B2358', '#FFE3A3', '#9776E8'],
  turntable: ['#3A1C1F', '#FFD276', '#7C482E'],
  snake: ['#0B2B33', '#88FBE0', '#13605E'],
  voyager: ['#0F2D55', '#FFF5D9', '#177DAB'],
  longyao: ['#492319', '#FFCE75', '#7A2A1B'],
  xukong: ['#1C2453', '#84DEFF', '#2C3A7C'],
  yongle: ['#473720', '#F4DA95', '#6B4E26'],
  pirate: ['#2A170F', '#FFE5AD', '#5A3420'],
  egg_aiwan: ['#4A2A52', '#FFD86B', '#7A3E8C'],
  turntable_classic: ['#5A0F1C', '#F8D594', '#0E4A4C'],
  snake_jackpot: ['#10363A', '#FFDE94', '#1D5A52'],
};

// The left of a poster is left clear: the page writes the campaign's title there.
function poster(style: string, seed: number) {
  // The style must be a key of both STYLES and EMBLEMS. A key missing here fails while the list is
  // being built, one missing from EMBLEMS only when the picture is rendered.
  const [backdrop, particle, ink] = STYLES[style]!;
  // The emblem is centred on the halo: its side is 0.76 of the height, so it is moved back by
  // 0.38. At 1120 × 630 the halo's centre is (806.4, 315), the scale is 2.394 and the emblem's box
  // runs from x 567 to 1045.8. The sparkles cover the full width, and on the left there is besides
  // them only the thin line from x 67.2 to 336.
  return (w: number, h: number) => `${open(w, h)}
    <defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${backdrop}"/><stop offset="1" stop-color="#080610"/></linearGradient>
      <radialGradient id="halo"><stop offset="0" stop-color="${particle}" stop-opacity="0.35"/><stop offset="1" stop-color="${particle}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${sparkles(w, h, particle, 90, seed)}
    <circle cx="${w * 0.72}" cy="${h * 0.5}" r="${h * 0.5}" fill="url(#halo)"/>
    <g transform="translate(${w * 0.72 - h * 0.38} ${h * 0.12}) scale(${(h * 0.76) / 200})">${EMBLEMS[style]!(ink, particle)}</g>
    <path d="M${w * 0.06} ${h * 0.62} H${w * 0.3}" stroke="${particle}" stroke-width="${h * 0.008}" stroke-linecap="round" opacity="0.6"/>
  </svg>`;
}

function entry(style: string, background: string, seed: number) {
  // The style's backdrop is skipped, since the caller gives the background.
  const [, particle, ink] = STYLES[style]!;
  // At 0.8 the emblem is 160 units wide, so moving it by 20 centres it across. Moving it down by
  // 14 leaves 26 units beneath.
  return (w: number, h: number) => `${open(w, h, '0 0 200 200')}
    <rect width="200" height="200" rx="20" fill="${background}"/>${sparkles(200, 200, particle, 24, seed)}
    <g transform="translate(20 14) scale(0.8)">${EMBLEMS[style]!(ink, particle)}</g></svg>`;
}

// A panel whose frame stays inside the unstretched edges (180 at the sides, 220 at top and bottom).
function panel(base: string, accent: string) {
  // Corners and dots must keep within those edges, or stretching would distort them. The dots
  // reach 126 from the side and 136 from the top, the inner frame's corners 130 and 140. The curve
  // at the top hangs to y 87, halfway between its ends at 44 and its control point at 130.
  return (w: number, h: number) => `${open(w, h)}
    <rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="90" fill="${base}" stroke="${accent}" stroke-width="18"/>
    <rect x="70" y="80" width="${w - 140}" height="${h - 160}" rx="60" fill="none" stroke="${accent}" stroke-width="6" opacity="0.6"/>
    ${[
      [110, 120],
      [w - 110, 120],
      [110, h - 120],
      [w - 110, h - 120],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="${accent}"/>`)
      .join('')}
    <path d="M${w / 2 - 140} 44 Q${w / 2} 130 ${w / 2 + 140} 44" fill="none" stroke="${accent}" stroke-width="10"/>
  </svg>`;
}

function button(base: string, accent: string) {
  // The radius is half the height of the shape, which makes the ends round: at 120 high the shape
  // is 112 and the radius 56. The pale strip follows the same rule with 26.4 and 13.2.
  return (w: number, h: number) => `${open(w, h)}
    <defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${accent}"/><stop offset="1" stop-color="${base}"/></linearGradient></defs>
    <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${(h - 8) / 2}" fill="url(#face)" stroke="${accent}" stroke-width="5"/>
    <rect x="24" y="12" width="${w - 48}" height="${h * 0.22}" rx="${h * 0.11}" fill="#fff" opacity="0.22"/>
  </svg>`;
}

/**
 * A base and an accent colour per theme. The key becomes part of two file names, so adding a theme
 * adds a panel and a button.
 */
const THEMES: Readonly<Record<string, readonly [string, string]>> = {
  egg: ['#F5F0E8', '#D3B777'],
  longyao: ['#4D0911', '#E3B155'],
  xukong: ['#071947', '#54E8FF'],
  yongle: ['#FFE6B5', '#BD8B3C'],
  pirate: ['#321B11', '#CEA358'],
};

/**
 * A poster's seed is 101 plus its place in STYLES, so egg has 101 and snake_jackpot 111. Add new
 * styles at the end: one put in the middle would change the sparkles of those after it. The
 * entries count from 201 in the same way.
 */
export const LOTTERY_ART_PICTURES: readonly LotteryArtPicture[] = [
  ...Object.keys(STYLES).map((style, i) => ({
    path: `assets/lottery/activity_posters/${style}.webp`,
    width: 1120,
    height: 630,
    svg: poster(style, 101 + i),
  })),
  ...(
    [
      ['pirate', '#2A170F'],
      ['longyao', '#492319'],
      ['xukong', '#1C2453'],
      ['yongle', '#473720'],
    ] as const
  ).map(([style, background], i) => ({
    path: `assets/lottery/new_game_entries/${style}.webp`,
    width: 240,
    height: 240,
    svg: entry(style, background, 201 + i),
  })),
  ...Object.entries(THEMES).flatMap(([theme, [base, accent]]) => [
    {
      path: `assets/lottery/redesign146/components/${theme}_panel.png`,
      width: 1086,
      height: 1488,
      svg: panel(base, accent),
    },
    {
      path: `assets/lottery/redesign146/components/${theme}_button.png`,
      width: 360,
      height: 120,
      svg: button(base, accent),
    },
  ]),
  {
    path: 'assets/lottery/egg/egg__2.png',
    width: 300,
    height: 300,
    // The halves share the ends (8, 52) and (92, 52), 84 apart, which is twice the radius, so both
    // arcs are half circles. The sweep flag alone sends one over the top and the other underneath.
    svg: (w, h) => `${open(w, h, '0 0 100 100')}
      <path d="M8 52 A42 42 0 0 1 92 52 Z" fill="#8FD3FF" stroke="#3D6FB6" stroke-width="3"/>
      <path d="M8 52 A42 42 0 0 0 92 52 Z" fill="#fff" stroke="#3D6FB6" stroke-width="3"/>
      <ellipse cx="34" cy="32" rx="10" ry="6" fill="#fff" opacity="0.6"/></svg>`,
  },
  {
    path: 'assets/lottery/turntable/turn_ai__1_pan.png',
    width: 300,
    height: 300,
    // The pattern takes out the emblem's pointer, from "M100 14" to the end of its tag; the wedges
    // start with "M100 100" and stay. Should the emblem's text change, the replacement would find
    // nothing and leave the pointer in without an error.
    svg: (w, h) =>
      `${open(w, h, '0 0 200 200')}${EMBLEMS.turntable!('#412031', '#FFD276').replace(/<path d="M100 14[^>]*>/, '')}</svg>`,
  },
  {
    path: 'assets/lottery/turntable/turn_ai__1_zhen.png',
    width: 192,
    height: 300,
    // The 64 × 100 box is enlarged three times. The large-arc flag carries the curve round the
    // bottom, about a centre near y 69, which is why the white dot sits at y 70.
    svg: (w, h) => `${open(w, h, '0 0 64 100')}
      <path d="M32 4 L52 60 A22 22 0 1 1 12 60 Z" fill="#FFD276" stroke="#7C482E" stroke-width="4"/>
      <circle cx="32" cy="70" r="10" fill="#fff"/></svg>`,
  },
];
