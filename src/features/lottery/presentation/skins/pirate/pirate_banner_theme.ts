import { slantedStrokes } from '../../banners/banner_frame_design';
import { bannerTheme } from '../../banners/banner_theme';

/** The pirate campaign's award banner: a pennant notched on the right. */
export const PIRATE_BANNER_THEME = bannerTheme(
  'pirate',
  '/assets/lottery/banner_emblems/pirate.svg',
  [0xff673321, 0xff28140f],
  0xffd9ab64,
  0xfffff0cf,
  0xffffd86e,
  'sailboat',
  {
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
);
