import type { Argb } from '../../../../core/theme/argb_color';

/** Colours of a campaign poster per style: its backdrop and its atmosphere's particles. */
export const LotteryPosterPalette = {
  egg: { backdrop: 0xff3b2358, particle: 0xffffe3a3 },
  turntable: { backdrop: 0xff3a1c1f, particle: 0xffffd276 },
  snake: { backdrop: 0xff0b2b33, particle: 0xff88fbe0 },
  voyager: { backdrop: 0xff0f2d55, particle: 0xfffff5d9 },
  longyao: { backdrop: 0xff492319, particle: 0xffffce75 },
  xukong: { backdrop: 0xff1c2453, particle: 0xff84deff },
  yongle: { backdrop: 0xff473720, particle: 0xfff4da95 },
  pirate: { backdrop: 0xff2a170f, particle: 0xffffe5ad },
} as const satisfies Record<string, { backdrop: Argb; particle: Argb }>;
export type LotteryPosterStyle = keyof typeof LotteryPosterPalette;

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
  ocean: { gradientStart: 0xff123c72, gradientEnd: 0xff177dab, caption: 0xfffff5d9, accent: 0xffffdc8a },
} as const satisfies Record<string, LotteryBannerColors>;

/** The static entry pictures' backgrounds of the newer skins, and the highlight their wheels use. */
export const LotteryPreviewPalette = {
  longyao: { background: 0xff492319, highlight: 0xffffce75 },
  xukong: { background: 0xff1c2453, highlight: 0xff84deff },
  yongle: { background: 0xff473720, highlight: 0xfff4da95 },
} as const satisfies Record<string, { background: Argb; highlight: Argb }>;
export type LotteryPreviewSkin = keyof typeof LotteryPreviewPalette;
