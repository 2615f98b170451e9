/*
 * Gives each themed wheel its accent and background as opaque ARGB numbers. themedWheelPalette
 * returns a new frozen object on every call, so code that compares palettes by identity, as memo
 * dependencies do, has to hold on to one.
 */
import type { Argb } from '../../../../../core/theme/argb_color';
import type { LotteryWheelTheme } from './themed_wheel_spec';

/** A themed wheel's two colours, named after its theme. */
export interface ThemedWheelPalette {
  readonly name: LotteryWheelTheme;
  readonly accent: Argb;
  readonly background: Argb;
}

const COLOURS: Readonly<Record<LotteryWheelTheme, { readonly accent: Argb; readonly background: Argb }>> = {
  longyao: { background: 0xff492319, accent: 0xffffce75 },
  xukong: { background: 0xff1c2453, accent: 0xff84deff },
};

export function themedWheelPalette(theme: LotteryWheelTheme): ThemedWheelPalette {
  return Object.freeze({ name: theme, ...COLOURS[theme] });
}
