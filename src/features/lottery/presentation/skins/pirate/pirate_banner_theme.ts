import { slantedStrokes } from '../../banners/banner_frame_design';
import type { LotteryBannerTheme } from '../../banners/banner_theme';

/** The pirate campaign's award banner: a pennant notched on the right. */
export const PIRATE_BANNER_THEME: LotteryBannerTheme = {
  code: 'pirate',
  emblem: '/assets/lottery/banner_emblems/pirate.svg',
  gradient: [0xff673321, 0xff28140f],
  accent: 0xffd9ab64,
  text: 0xfffff0cf,
  highlight: 0xffffd86e,
  fallbackIcon: 'sailboat',
  frame: {
    outline: (w, h) => ({
      kind: 'polygon',
      points: [
        [0, 2],
        [w, 2],
        [w - 7, h / 2],
        [w, h - 2],
        [0, h - 2],
      ],
    }),
    marks: slantedStrokes,
  },
};
