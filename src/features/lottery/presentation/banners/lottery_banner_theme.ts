import type { Argb } from '../../../../core/theme/argb_color';
import type { LotteryIconName } from '../../../../shared/icons/lottery_icons';
import { bannerFrameDesign, type BannerFrameDesign } from './banner_frame_design';

/** The look of one campaign's award banner. */
export interface LotteryBannerTheme {
  readonly code: string;
  readonly emblem: string;
  /** Top-left to bottom-right. */
  readonly gradient: readonly [Argb, Argb];
  /** The frame's stroke and marks, the gift circle's border, the fallback icon. */
  readonly accent: Argb;
  readonly text: Argb;
  /** The nickname, the gift and the quantity. */
  readonly highlight: Argb;
  readonly fallbackIcon: LotteryIconName;
  readonly frame: BannerFrameDesign;
}

// Literal paths, so the named-picture check finds each one in public/.
const EMBLEMS: Record<string, string> = {
  egg: '/assets/lottery/banner_emblems/egg.svg',
  turntable: '/assets/lottery/banner_emblems/turntable.svg',
  snake: '/assets/lottery/banner_emblems/snake.svg',
  voyager: '/assets/lottery/banner_emblems/voyager.svg',
  pirate: '/assets/lottery/banner_emblems/pirate.svg',
  longyao: '/assets/lottery/banner_emblems/longyao.svg',
  xukong: '/assets/lottery/banner_emblems/xukong.svg',
  yongle: '/assets/lottery/banner_emblems/yongle.svg',
};

function theme(
  code: string,
  gradient: readonly [Argb, Argb],
  accent: Argb,
  text: Argb,
  highlight: Argb,
  fallbackIcon: LotteryIconName,
): LotteryBannerTheme {
  const emblem = EMBLEMS[code] ?? EMBLEMS['egg']!;
  return { code, emblem, gradient, accent, text, highlight, fallbackIcon, frame: bannerFrameDesign(code) };
}

const THEMES: Record<string, LotteryBannerTheme> = {
  egg: theme('egg', [0xffe3daff, 0xffe4faff], 0xffc9a761, 0xff44356b, 0xff7a3ab0, 'sparkle'),
  turntable: theme('turntable', [0xff780b22, 0xff36091a], 0xfff5c773, 0xfffff5d5, 0xffffda8a, 'trophy'),
  snake: theme('snake', [0xffdcf3df, 0xfff7f4df], 0xffc6a75f, 0xff174c43, 0xff925822, 'sparkle'),
  voyager: theme('voyager', [0xff125462, 0xff082d42], 0xffd4b27b, 0xfff6f0de, 0xffffd28b, 'sailboat'),
  pirate: theme('pirate', [0xff673321, 0xff28140f], 0xffd9ab64, 0xfffff0cf, 0xffffd86e, 'sailboat'),
  longyao: theme('longyao', [0xff861224, 0xff300d0f], 0xffffd47f, 0xffffeac3, 0xffffcf65, 'trophy'),
  xukong: theme('xukong', [0xff102c55, 0xff251446], 0xff82dfff, 0xffebf7ff, 0xff9fefff, 'ringChart'),
  yongle: theme('yongle', [0xfff9e1a5, 0xffc99d51], 0xff98713a, 0xff4f2812, 0xff9d291c, 'receipt'),
};

export const LotteryBannerTheme = {
  /** The theme of a campaign code; any other code looks like the capsule machine's. */
  forCode(code: string): LotteryBannerTheme {
    return THEMES[code] ?? THEMES['egg']!;
  },
};
