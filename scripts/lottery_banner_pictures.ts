// Our own drawings of the award banners' campaign emblems: the emblem on a disc in the theme's
// first colour, ringed and drawn in its accent.

interface LotteryBannerPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

const SIZE = 48;

function emblem(code: string, disc: string, accent: string, body: string): LotteryBannerPicture {
  return {
    path: `assets/lottery/banner_emblems/${code}.svg`,
    width: SIZE,
    height: SIZE,
    svg: (w, h) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="${disc}" stroke="${accent}" stroke-width="2"/><g fill="${accent}">${body}</g></svg>`,
  };
}

export const LOTTERY_BANNER_PICTURES: readonly LotteryBannerPicture[] = [
  // A capsule.
  emblem('egg', '#E3DAFF', '#C9A761', '<ellipse cx="24" cy="26" rx="13" ry="16"/>'),
  // A wheel quartered.
  emblem(
    'turntable',
    '#780B22',
    '#F5C773',
    '<circle cx="24" cy="24" r="16"/><path d="M24 8v32M8 24h32" stroke="#780B22" stroke-width="3"/>',
  ),
  // A winding snake.
  emblem(
    'snake',
    '#DCF3DF',
    '#C6A75F',
    '<path d="M10 34c8-14 20 6 28-10" fill="none" stroke="#C6A75F" stroke-width="6" stroke-linecap="round"/>',
  ),
  // A sail over a hull.
  emblem('voyager', '#125462', '#D4B27B', '<path d="M24 8l12 24H12z"/><path d="M8 34h32l-5 6H13z"/>'),
  // A flag on a mast over a hull.
  emblem('pirate', '#673321', '#D9AB64', '<path d="M24 6v30M24 8l13 14H24z"/><path d="M8 34h32l-6 7H14z"/>'),
  // A star.
  emblem('longyao', '#861224', '#FFD47F', '<path d="M24 6l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>'),
  // An eye.
  emblem(
    'xukong',
    '#102C55',
    '#82DFFF',
    '<ellipse cx="24" cy="24" rx="17" ry="10"/><circle cx="24" cy="24" r="5" fill="#102C55"/>',
  ),
  // A written page.
  emblem(
    'yongle',
    '#F9E1A5',
    '#98713A',
    '<rect x="12" y="8" width="24" height="32" rx="3"/><path d="M17 16h14M17 22h14M17 28h10" stroke="#F9E1A5" stroke-width="2"/>',
  ),
];
