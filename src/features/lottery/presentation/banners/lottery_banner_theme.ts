import type { LotteryGameType } from '../../domain/lottery_enumerations';
import { LOTTERY_SKIN_BANNER_THEMES } from '../skins/lottery_skin_banner_themes';
import { LotteryGameTypeLookBook } from '../game_types/lottery_game_type_look';
import { GAME_TYPE_FRAMES } from './banner_frame_design';
import { bannerTheme, type LotteryBannerTheme as Theme } from './banner_theme';

export type LotteryBannerTheme = Theme;

// Literal paths, so the named-picture check finds each one in public/; a game type kept in a
// feature of its own brings its theme in its look.
const GAME_TYPE_THEMES = {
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
} satisfies Partial<Record<LotteryGameType, Theme>>;

const OWN_THEMES: Readonly<Record<string, Theme>> = GAME_TYPE_THEMES;

function gameTypeThemeOf(code: string): Theme | undefined {
  if (Object.hasOwn(OWN_THEMES, code)) return OWN_THEMES[code];
  return LotteryGameTypeLookBook.all().find((look) => look.bannerTheme.code === code)?.bannerTheme;
}

export const LotteryBannerTheme = {
  /** The theme of a campaign code: its game type's or its skin's; any other code looks like the capsule machine's. */
  forCode(code: string): Theme {
    return (
      gameTypeThemeOf(code) ??
      LOTTERY_SKIN_BANNER_THEMES.find((skin) => skin.code === code) ??
      GAME_TYPE_THEMES.egg
    );
  },
};
