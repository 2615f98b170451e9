import type { LotteryGameType } from '../../domain/lottery_enumerations';
import { LOTTERY_SKIN_BANNER_THEMES } from '../skins/lottery_skin_banner_themes';
import { GAME_TYPE_FRAMES } from './banner_frame_design';
import { bannerTheme, type LotteryBannerTheme as Theme } from './banner_theme';

export type LotteryBannerTheme = Theme;

// Literal paths, so the named-picture check finds each one in public/.
const GAME_TYPE_THEMES: Readonly<Record<LotteryGameType, Theme>> = {
  egg: bannerTheme(
    'egg',
    '/assets/lottery/banner_emblems/egg.svg',
    [0xffe3daff, 0xffe4faff],
    0xffc9a761,
    0xff44356b,
    0xff7a3ab0,
    'sparkle',
    GAME_TYPE_FRAMES.egg,
  ),
  turntable: bannerTheme(
    'turntable',
    '/assets/lottery/banner_emblems/turntable.svg',
    [0xff780b22, 0xff36091a],
    0xfff5c773,
    0xfffff5d5,
    0xffffda8a,
    'trophy',
    GAME_TYPE_FRAMES.turntable,
  ),
  snake: bannerTheme(
    'snake',
    '/assets/lottery/banner_emblems/snake.svg',
    [0xffdcf3df, 0xfff7f4df],
    0xffc6a75f,
    0xff174c43,
    0xff925822,
    'sparkle',
    GAME_TYPE_FRAMES.snake,
  ),
  voyager: bannerTheme(
    'voyager',
    '/assets/lottery/banner_emblems/voyager.svg',
    [0xff125462, 0xff082d42],
    0xffd4b27b,
    0xfff6f0de,
    0xffffd28b,
    'sailboat',
    GAME_TYPE_FRAMES.voyager,
  ),
};

const isGameType = (code: string): code is LotteryGameType => Object.hasOwn(GAME_TYPE_THEMES, code);

export const LotteryBannerTheme = {
  /** The theme of a campaign code: its game type's or its skin's; any other code looks like the capsule machine's. */
  forCode(code: string): Theme {
    if (isGameType(code)) return GAME_TYPE_THEMES[code];
    return LOTTERY_SKIN_BANNER_THEMES.find((skin) => skin.code === code) ?? GAME_TYPE_THEMES.egg;
  },
};
