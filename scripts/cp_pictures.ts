// Our own drawing of the love letter's paper, rendered by draw_pictures.ts. The card places its
// texts in the paper's own coordinates (853 × 1880), so the drawing keeps that box.

interface CpPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * The PNG is 427 by 940, so the paper is drawn at half scale, limited by the height. The spare
 * half pixel of width is split between the two sides.
 */
const PAPER_W = 853;
const PAPER_H = 1880;

/**
 * The lines fall at y 690, 744 and so on to 1068, eight in all, because the next step, 1122,
 * passes the limit.
 */
function ruledLines(): string {
  let out = '';
  for (let y = 690; y <= 1120; y += 54) out += `<path d="M134 ${y}h578" stroke="#F4C6D4" stroke-width="3"/>`;
  return out;
}

/**
 * The point given is near the top notch, not the centre, and the tip lies 48 units times the scale
 * below it. The large heart at y 230 with scale 4.2 ends at about 432, above the sheet's edge at
 * 480.
 */
const heart = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 12C-14 -4 -34 6 -24 24L0 48L24 24C34 6 14 -4 0 12z" fill="${fill}"/>`;

export const CP_PICTURES: readonly CpPicture[] = [
  {
    path: 'assets/images/cp/love_letter.png',
    width: 427,
    height: 940,
    // The flap's line runs from x 80 through (426, 700) to x 773, the sheet's own left and right
    // edges, so the two must be moved together.
    svg: (
      w,
      h,
    ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${PAPER_W} ${PAPER_H}">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#FFE3EC"/><stop offset="1" stop-color="#FFF6F9"/>
        </linearGradient>
        <linearGradient id="sheet" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF1F5"/>
        </linearGradient>
      </defs>
      <rect width="${PAPER_W}" height="${PAPER_H}" rx="48" fill="url(#sky)"/>
      ${heart(426, 230, 4.2, '#FF6C9A')}
      ${heart(250, 330, 1.6, '#FFB3C8')}
      ${heart(610, 300, 2, '#FFB3C8')}
      <rect x="80" y="480" width="693" height="900" rx="36" fill="url(#sheet)" stroke="#FFC2D3" stroke-width="6"/>
      <path d="M80 530l346 170 347-170" fill="none" stroke="#FFD6E1" stroke-width="6"/>
      ${ruledLines()}
      <circle cx="743" cy="1266" r="58" fill="#FFF8E8" stroke="#E8B04B" stroke-width="5" stroke-dasharray="10 10"/>
      ${heart(426, 1500, 1.4, '#FF8FB0')}
      ${heart(300, 1620, 1, '#FFC2D3')}
      ${heart(560, 1640, 1.1, '#FFC2D3')}
    </svg>`,
  },
];
