/*
 * Describes the look of one campaign's banner as data: colours, outline and the marks drawn on it.
 */
import { FAINT, rounded } from '../../banners/banner_frame_design';
import { bannerTheme } from '../../banners/banner_theme';

/** The scroll campaign's award banner: a scroll's rods at both ends. */
export const YONGLE_BANNER_THEME = bannerTheme(
  'yongle',
  '/assets/lottery/banner_emblems/yongle.svg',
  [0xfff9e1a5, 0xffc99d51],
  0xff98713a,
  0xff4f2812,
  0xff9d291c,
  'receipt',
  {
    outline: rounded(4),
    // Computed from the banner's size so that the right rod follows the edge: at a width of 300
    // the rods are centred on x = 5 and x = 295, each 4 wide.
    marks: (w, h) => [
      { kind: 'line', from: [5, 0], to: [5, h], width: 4, alpha: 1 },
      { kind: 'line', from: [w - 5, 0], to: [w - 5, h], width: 4, alpha: 1 },
      { kind: 'box', inset: 4, radius: 2, ...FAINT },
    ],
  },
);
