// Our own drawings of the lottery's two stand-in pictures (a prize that may not be shown, a missing avatar).

interface LotteryFallbackPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Sets the output size alone. The viewBox below has its own 160, so another value here scales the
 * pictures without moving their shapes.
 */
const SIZE = 160;
/**
 * The body must be written in the 160-unit box; w and h only scale it.
 */
const svg = (body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 160 160">${body}</svg>`;

/**
 * Order matters in both bodies, as later shapes cover earlier ones: the lid lies over the box, the
 * ribbon over the lid, and the disc with its question mark over the ribbon. In the avatar the head
 * ends at y 90, where the shoulders begin, and the same fill joins them.
 */
export const LOTTERY_FALLBACK_PICTURES: readonly LotteryFallbackPicture[] = [
  {
    path: 'assets/lottery/shared/prize_unavailable.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<defs><linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3d63"/><stop offset="1" stop-color="#2a2238"/></linearGradient></defs>
      <rect x="30" y="62" width="100" height="70" rx="10" fill="url(#box)" stroke="#8c7aa8" stroke-width="4"/>
      <rect x="22" y="46" width="116" height="24" rx="8" fill="#5b4c78" stroke="#8c7aa8" stroke-width="4"/>
      <path d="M80 46 v86" stroke="#b9a8d6" stroke-width="10"/>
      <path d="M80 46 c-16 -22 -36 -10 -24 0 M80 46 c16 -22 36 -10 24 0" fill="none" stroke="#b9a8d6" stroke-width="7" stroke-linecap="round"/>
      <circle cx="80" cy="100" r="17" fill="#2a2238" stroke="#b9a8d6" stroke-width="4"/>
      <path d="M74 94 a7 7 0 1 1 8 7 v5" fill="none" stroke="#b9a8d6" stroke-width="4" stroke-linecap="round"/>
      <circle cx="82" cy="112" r="2.5" fill="#b9a8d6"/>`),
  },
  {
    path: 'assets/lottery/shared/no_tou.png',
    width: SIZE,
    height: SIZE,
    svg: svg(`<circle cx="80" cy="80" r="76" fill="#3a3150" stroke="#8c7aa8" stroke-width="4"/>
      <circle cx="80" cy="64" r="26" fill="#8c7aa8"/>
      <path d="M32 132 c8 -30 30 -42 48 -42 s40 12 48 42" fill="#8c7aa8"/>`),
  },
];
