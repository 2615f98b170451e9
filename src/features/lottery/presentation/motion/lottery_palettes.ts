import type { Argb } from '../../../../core/theme/argb_color';

/** How a poster's atmosphere moves: rising dots (from the left on a wheel), glints on water, a light streak. */
export type LotteryAtmosphere = 'dots' | 'dots_left' | 'glints' | 'streak';

/** A campaign poster's picture, its backdrop and its atmosphere's particles. */
export interface LotteryPosterStyle {
  readonly picture: string;
  readonly backdrop: Argb;
  readonly particle: Argb;
  readonly atmosphere: LotteryAtmosphere;
}

export interface LotteryBannerColors {
  readonly gradientStart: Argb;
  readonly gradientEnd: Argb;
  readonly caption: Argb;
  /** Lines and sparkles. */
  readonly accent: Argb;
}

/** Colours of the animated entry scenes. */
export const LotteryBannerPalette = {
  capsule: { gradientStart: 0xffe8d7ff, gradientEnd: 0xff9776e8, caption: 0xff492365, accent: 0xffffffff },
  wheel: { gradientStart: 0xff412031, gradientEnd: 0xff7c482e, caption: 0xfffff1cf, accent: 0xffffd276 },
  jade: { gradientStart: 0xff09283b, gradientEnd: 0xff13605e, caption: 0xffe2fff7, accent: 0xff88fbe0 },
} as const satisfies Record<string, LotteryBannerColors>;
