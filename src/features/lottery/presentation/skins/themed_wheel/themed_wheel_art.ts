import type { LotteryWheelTheme } from './themed_wheel_spec';

/** The full page's backdrop of each theme, also drawn by the stage inside the room's sheet. */
export const THEMED_WHEEL_BACKDROPS: Readonly<Record<LotteryWheelTheme, string>> = {
  longyao: 'assets/lottery/longyao/temple.webp',
  xukong: 'assets/lottery/xukong/city.webp',
};
