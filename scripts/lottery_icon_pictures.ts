// Our own drawings of the four lottery icons of the room activity carousel, rendered by draw_pictures.ts.

interface LotteryIconPicture {
  /**
   * Relative, with no leading slash; every entry below sits under assets/lottery/ and ends in
   * .png.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Equal to the side of the viewBox below, so at this size one drawing unit is one pixel. The
 * viewBox spells out its own 128, so a change here scales the pictures and leaves their
 * coordinates valid.
 */
const SIZE = 128;
/**
 * The body is already a finished string when this returns its function; only the outer tag waits
 * for w and h. The grid stays 128 by 128 at any size: asked for 256 by 256, a circle of r 54 comes
 * out with a radius of 108 pixels.
 */
const svg = (body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 128 128">${body}</svg>`;

/**
 * The turntable's six sectors each span 60 degrees, starting at i times 60. Sector 0 runs from
 * (114.0, 64.0) to (89.0, 107.3), clockwise on screen because y grows downwards. Colours alternate
 * by odd and even i, and six being even, the last sector also differs from the first.
 */
export const LOTTERY_ICON_PICTURES: readonly LotteryIconPicture[] = [
  {
    path: 'assets/lottery/egg/egg__1.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe082"/><stop offset="1" stop-color="#f9a825"/></linearGradient></defs>
      <ellipse cx="64" cy="70" rx="38" ry="48" fill="url(#g)" stroke="#e65100" stroke-width="4"/>
      <path d="M30 62 l12 -10 l10 10 l12 -12 l12 12 l10 -10 l12 10" fill="none" stroke="#e65100" stroke-width="5" stroke-linejoin="round"/>
      <circle cx="50" cy="48" r="6" fill="#fff" opacity="0.7"/>`),
  },
  {
    path: 'assets/lottery/turntable/newTurn__start_btn_2.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<circle cx="64" cy="64" r="54" fill="#6c5ce7"/>
      ${[0, 1, 2, 3, 4, 5]
        .map((i) => {
          const a = (i * Math.PI) / 3;
          const b = a + Math.PI / 3;
          const p = (t: number) =>
            `${(64 + 50 * Math.cos(t)).toFixed(1)} ${(64 + 50 * Math.sin(t)).toFixed(1)}`;
          return `<path d="M64 64 L${p(a)} A50 50 0 0 1 ${p(b)} Z" fill="${i % 2 ? '#ffd54f' : '#ff7043'}"/>`;
        })
        .join('')}
      <circle cx="64" cy="64" r="18" fill="#fff" stroke="#6c5ce7" stroke-width="5"/>
      <path d="M64 22 l9 24 h-18 z" fill="#fff" stroke="#6c5ce7" stroke-width="3"/>`),
  },
  {
    path: 'assets/lottery/snake/snake__1_box.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<rect x="20" y="44" width="88" height="64" rx="10" fill="#43a047" stroke="#1b5e20" stroke-width="4"/>
      <rect x="14" y="34" width="100" height="20" rx="6" fill="#66bb6a" stroke="#1b5e20" stroke-width="4"/>
      <path d="M64 34 v74" stroke="#ffd54f" stroke-width="10"/>
      <path d="M64 34 c-18 -22 -34 -6 -20 0 M64 34 c18 -22 34 -6 20 0" fill="none" stroke="#ffd54f" stroke-width="7" stroke-linecap="round"/>`),
  },
  {
    path: 'assets/lottery/voyager/sixgame__feiji.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<path d="M64 12 c14 16 20 40 18 64 l-36 0 c-2 -24 4 -48 18 -64 z" fill="#eceff1" stroke="#37474f" stroke-width="4"/>
      <circle cx="64" cy="46" r="9" fill="#4fc3f7" stroke="#37474f" stroke-width="3"/>
      <path d="M46 62 l-20 26 l22 -6 z M82 62 l20 26 l-22 -6 z" fill="#ef5350" stroke="#37474f" stroke-width="3"/>
      <path d="M52 78 q12 34 24 0" fill="#ffb300"/>`),
  },
];
