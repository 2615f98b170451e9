import type { LotteryBannerTheme } from '../banners/banner_theme';
import { PIRATE_BANNER_THEME } from './pirate/pirate_banner_theme';
import { THEMED_WHEEL_BANNER_THEMES } from './themed_wheel/themed_wheel_banner_themes';
import { YONGLE_BANNER_THEME } from './yongle/yongle_banner_theme';

/**
 * The award banners of the skins that draw their own, one line a skin. The banner host runs from
 * start-up, so this list imports no skin's record nor views, only the small banner files.
 */
export const LOTTERY_SKIN_BANNER_THEMES: readonly LotteryBannerTheme[] = [
  PIRATE_BANNER_THEME,
  THEMED_WHEEL_BANNER_THEMES.longyao,
  THEMED_WHEEL_BANNER_THEMES.xukong,
  YONGLE_BANNER_THEME,
];
