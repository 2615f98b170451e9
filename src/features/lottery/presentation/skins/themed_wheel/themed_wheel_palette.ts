import type { Argb } from '../../../../../core/theme/argb_color';
import { LotteryPreviewPalette } from '../../motion/lottery_palettes';
import type { LotteryWheelTheme } from './themed_wheel_spec';

/** A themed wheel's two colours, named after its theme. */
export interface ThemedWheelPalette {
  readonly name: LotteryWheelTheme;
  readonly accent: Argb;
  readonly background: Argb;
}

export function themedWheelPalette(theme: LotteryWheelTheme): ThemedWheelPalette {
  const { highlight, background } = LotteryPreviewPalette[theme];
  return Object.freeze({ name: theme, accent: highlight, background });
}
