// Our own drawings of the themed wheels' backdrops: the dragon temple at dusk and the void city.

interface ThemedWheelPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Binds the drawing now and takes the output size later. The viewBox stays 750 by 1624 whatever w
 * and h are, so the drawings below use those units alone and scale to the size asked for.
 */
const svg = (body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 750 1624">${body}</svg>`;

// A fixed seed: the same drawing renders to the same file.
function seeded(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range each later state keeps too.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` wraps it to 32 bits; a much
    // larger multiplier would lose low bits to rounding.
    state = (state * 1664525 + 1013904223) >>> 0;
    // At least 0 and below 1. Seed 7 gives state 1025555898 first, so about 0.2388, which puts the
    // first ember at cx 179.1.
    return state / 2 ** 32;
  };
}

function temple(): string {
  const next = seeded(7);
  let embers = '';
  // Each ember takes four numbers in turn: x, y, radius, opacity. One more draw, or a changed
  // order, moves every ember after it.
  for (let i = 0; i < 70; i++) {
    embers += `<circle cx="${(next() * 750).toFixed(1)}" cy="${(next() * 1624).toFixed(1)}" r="${(1 + next() * 3).toFixed(1)}" fill="#ffce75" opacity="${(0.2 + next() * 0.6).toFixed(2)}"/>`;
  }
  // `y` is the height of the eaves and `w` half their width. roof(520, 300) spans 75 to 675 and
  // ends at 546, just where the hall's wall and pillars begin.
  const roof = (y: number, w: number) =>
    `<path d="M${375 - w} ${y}Q375 ${y - 70} ${375 + w} ${y}L${375 + w - 40} ${y + 26}L${375 - w + 40} ${y + 26}Z" fill="#2a0d08" stroke="#e2b04a" stroke-width="4"/>`;
  return `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f0806"/><stop offset="0.55" stop-color="#6b2514"/><stop offset="1" stop-color="#492319"/></linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.36" r="0.5"><stop offset="0" stop-color="#ff9a3c" stop-opacity="0.75"/><stop offset="1" stop-color="#ff9a3c" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#sky)"/><rect width="750" height="1624" fill="url(#sun)"/>
  ${roof(520, 300)}${roof(380, 220)}${roof(250, 150)}
  <rect x="140" y="546" width="470" height="700" fill="#3a120b" stroke="#8a5a12" stroke-width="4"/>
  ${[190, 290, 460, 560].map((x) => `<rect x="${x - 14}" y="546" width="28" height="700" fill="#b0121c" stroke="#e2b04a" stroke-width="3"/>`).join('')}
  <path d="M0 1300Q375 1180 750 1300V1624H0Z" fill="#2a0d08"/>
  ${embers}`;
}

function city(): string {
  const next = seeded(11);
  let towers = '';
  // Starts left of the picture so that no bare strip shows at its edge. The step of 40 to 90 is
  // drawn apart from the width of 36 to 96, so neighbours may overlap or leave a gap.
  for (let x = -20; x < 760; x += 40 + next() * 50) {
    const w = 36 + next() * 60;
    const h = 260 + next() * 620;
    towers += `<rect x="${x.toFixed(1)}" y="${(1624 - h).toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="#0d1233" stroke="#2f4a8f" stroke-width="2"/>`;
    // Window rows start 20 below the tower's top and stop short of the picture's foot.
    for (let y = 1624 - h + 20; y < 1600; y += 34) {
      // A lit row draws a second number for its opacity and a dark one does not, so changing 0.45
      // also reshapes the towers that follow.
      if (next() < 0.45)
        towers += `<rect x="${(x + 8).toFixed(1)}" y="${y.toFixed(1)}" width="${(w - 16).toFixed(1)}" height="6" fill="#84deff" opacity="${(0.25 + next() * 0.5).toFixed(2)}"/>`;
    }
  }
  return `<defs>
    <linearGradient id="void" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05071a"/><stop offset="0.6" stop-color="#1c2453"/><stop offset="1" stop-color="#0b1030"/></linearGradient>
    <radialGradient id="eye" cx="0.5" cy="0.3" r="0.4"><stop offset="0" stop-color="#84deff" stop-opacity="0.55"/><stop offset="1" stop-color="#84deff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#void)"/><rect width="750" height="1624" fill="url(#eye)"/>
  <ellipse cx="375" cy="480" rx="190" ry="84" fill="none" stroke="#84deff" stroke-width="6" opacity="0.7"/>
  <circle cx="375" cy="480" r="52" fill="#0b1030" stroke="#e5fbff" stroke-width="5"/>
  ${towers}`;
}

/**
 * The bodies are drawn once, when the module loads; calling `svg` only wraps them at a size.
 */
export const THEMED_WHEEL_PICTURES: readonly ThemedWheelPicture[] = [
  { path: 'assets/lottery/longyao/temple.webp', width: 750, height: 1624, svg: svg(temple()) },
  { path: 'assets/lottery/xukong/city.webp', width: 750, height: 1624, svg: svg(city()) },
];
