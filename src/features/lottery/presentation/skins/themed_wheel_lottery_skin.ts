import { LotteryGameType } from '../../domain/lottery_enumerations';
import type { LotterySkin } from './lottery_skin';
import { placeholderSkin } from './placeholder_skin';

export type LotteryWheelTheme = 'longyao' | 'xukong';

/** A themed wheel supports its own theme code only; drawn by the stand-in experience for now. */
export interface ThemedWheelLotterySkin extends LotterySkin {
  readonly theme: LotteryWheelTheme;
}

function themedWheel(theme: LotteryWheelTheme): ThemedWheelLotterySkin {
  return Object.freeze({ ...placeholderSkin(LotteryGameType.turntable, [theme]), theme });
}

/** One constant per theme. */
export const THEMED_WHEEL_LOTTERY_SKINS: Readonly<Record<LotteryWheelTheme, ThemedWheelLotterySkin>> = {
  longyao: themedWheel('longyao'),
  xukong: themedWheel('xukong'),
};
