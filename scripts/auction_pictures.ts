// Our own drawings of the auction's reward-gift box, rendered by draw_pictures.ts.

interface AuctionPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * The viewBox stays 92 by 92 whatever the output size, so bodies are drawn in those units and
 * scale with w and h.
 */
const svgOf = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 92 92">${body}</svg>`;

/**
 * Strokes refer to this gradient as url(#gold), so the id must match.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7B0"/><stop offset="1" stop-color="#F5A623"/></linearGradient>`;

// A rounded plinth; the gift or the mark sits in its middle.
function box(fill: string, stroke: string, dashed: boolean, inner: string): string {
  // The leading space matters: the attribute is appended straight after the stroke width.
  const dash = dashed ? ' stroke-dasharray="8 6"' : '';
  return `<defs>${GOLD}</defs><rect x="4" y="4" width="84" height="84" rx="20" fill="${fill}" stroke="${stroke}" stroke-width="4"${dash}/>${inner}`;
}

/**
 * Drawn around x = 46, the middle of the plinth: box, lid with ribbon, then two mirrored bow
 * loops. The opacity sits on the group, so crossing strokes do not look denser where they overlap.
 */
const giftMark = (colour: string, opacity: number) =>
  `<g fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">
    <rect x="26" y="40" width="40" height="28" rx="4"/><path d="M22 32h48v8H22zM46 32v36"/>
    <path d="M46 32c-6-10-16-10-16-3 0 3 6 3 16 3M46 32c6-10 16-10 16-3 0 3-6 3-16 3"/></g>`;

export const AUCTION_PICTURES: readonly AuctionPicture[] = [
  {
    path: 'assets/images/reward_gift_slot.png',
    width: 92,
    height: 92,
    svg: (w, h) =>
      svgOf(
        w,
        h,
        box('#2A1A08', 'url(#gold)', false, '<circle cx="46" cy="46" r="30" fill="#FFD98A" opacity="0.18"/>'),
      ),
  },
  {
    path: 'assets/images/reward_gift_init.png',
    width: 92,
    height: 92,
    // The dashed edge marks a box holding no gift picture; the empty variant differs only in its
    // greyer colours and fainter mark.
    svg: (w, h) => svgOf(w, h, box('#2A1A08', '#FFD98A', true, giftMark('#FFD98A', 0.9))),
  },
  {
    path: 'assets/images/reward_gift_empty.png',
    width: 92,
    height: 92,
    svg: (w, h) => svgOf(w, h, box('#1D1B2B', '#9A97AD', true, giftMark('#9A97AD', 0.6))),
  },
];
