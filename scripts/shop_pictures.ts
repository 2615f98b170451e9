// Our own gold coin of the shop's prices, rendered by draw_pictures.ts.

interface ShopPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

export const SHOP_PICTURES: readonly ShopPicture[] = [
  {
    path: 'assets/images/icon_coin_gold.png',
    width: 96,
    height: 96,
    // The darker disc ends at y 90 and the lighter one over it at 86, while both start at y 6. The
    // dark edge therefore shows 4 units at the bottom and none at the top, which gives the coin
    // its thickness. The grid equals the output size.
    svg: (w, h) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 96 96">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe58a"/><stop offset="1" stop-color="#e59a12"/></linearGradient></defs>
      <circle cx="48" cy="48" r="42" fill="#c77d08"/><circle cx="48" cy="46" r="40" fill="url(#g)"/>
      <circle cx="48" cy="46" r="30" fill="none" stroke="#fff3c4" stroke-width="4" opacity="0.8"/>
      <path d="M48 28l6 12 13 2-9.5 9 2.5 13L48 58l-12 6 2.5-13L29 42l13-2z" fill="#fff6d5"/></svg>`,
  },
];
