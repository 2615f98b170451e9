// Our own plain marks of the two payment channels (a card and a coin), rendered by draw_pictures.ts.

interface PaymentBrandPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

const SIZE = 96;
// The page enlarges the mark by 4/3 and clips it: the outer eighth is margin.
const svg = (fill: string, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 96 96">
    <rect x="12" y="12" width="72" height="72" rx="18" fill="${fill}"/>${body}</svg>`;

export const PAYMENT_BRAND_PICTURES: readonly PaymentBrandPicture[] = [
  {
    path: 'assets/images/payment_alipay.png',
    width: SIZE,
    height: SIZE,
    svg: svg(
      '#2f7cf6',
      `<rect x="26" y="34" width="44" height="30" rx="5" fill="none" stroke="#fff" stroke-width="5"/>
      <path d="M26 44h44" stroke="#fff" stroke-width="5"/><path d="M34 55h10" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  {
    path: 'assets/images/payment_wechat.png',
    width: SIZE,
    height: SIZE,
    svg: svg(
      '#1fb35a',
      `<circle cx="48" cy="48" r="22" fill="none" stroke="#fff" stroke-width="5"/>
      <path d="M40 38l8 10l8 -10M48 48v14M40 50h16M40 57h16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
];
