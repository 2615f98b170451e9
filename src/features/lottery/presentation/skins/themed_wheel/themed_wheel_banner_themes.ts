/*
 * Builds one banner theme per wheel from its emblem, colours and frame design. Both frames share
 * the cutCorners outline, a function of the banner's width and height, so the cuts keep their size
 * at other banner sizes; longyao adds an inset box and xukong two lines.
 */
import { FAINT, type BannerFrameOutline } from '../../banners/banner_frame_design';
import { bannerTheme, type LotteryBannerTheme } from '../../banners/banner_theme';
import type { LotteryWheelTheme } from './themed_wheel_spec';

// Three cut corners; the bottom-left one stays square.
const cutCorners = (w: number, h: number): BannerFrameOutline => ({
  kind: 'polygon',
  points: [
    [10, 0],
    [w - 12, 0],
    [w, 12],
    [w, h - 10],
    [w - 10, h],
    [0, h],
    [0, 10],
  ],
});

/** The themed wheels' award banners. */
export const THEMED_WHEEL_BANNER_THEMES: Readonly<Record<LotteryWheelTheme, LotteryBannerTheme>> = {
  longyao: bannerTheme(
    'longyao',
    '/assets/lottery/banner_emblems/longyao.svg',
    [0xff861224, 0xff300d0f],
    0xffffd47f,
    0xffffeac3,
    0xffffcf65,
    'trophy',
    { outline: cutCorners, marks: () => [{ kind: 'box', inset: 3, radius: 7, ...FAINT }] },
  ),
  xukong: bannerTheme(
    'xukong',
    '/assets/lottery/banner_emblems/xukong.svg',
    [0xff102c55, 0xff251446],
    0xff82dfff,
    0xffebf7ff,
    0xff9fefff,
    'ringChart',
    {
      outline: cutCorners,
      // At w = 200 and h = 60 the upper line runs from x 20 to 90 at y 4, the lower one from 100
      // to 180 at y 56.
      marks: (w, h) => [
        { kind: 'line', from: [20, 4], to: [0.45 * w, 4], width: 1.5, alpha: FAINT.alpha },
        { kind: 'line', from: [0.5 * w, h - 4], to: [w - 20, h - 4], width: 1.5, alpha: FAINT.alpha },
      ],
    },
  ),
};
