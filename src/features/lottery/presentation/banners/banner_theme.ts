import type { Argb } from '../../../../core/theme/argb_color';
import type { LotteryIconName } from '../../../../shared/icons/lottery_icons';
import type { BannerFrameDesign } from './banner_frame_design';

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

/** A theme from its parts, written in one line per skin. */
export function bannerTheme(
  code: string,
  emblem: string,
  gradient: readonly [Argb, Argb],
  accent: Argb,
  text: Argb,
  highlight: Argb,
  fallbackIcon: LotteryIconName,
  frame: BannerFrameDesign,
): LotteryBannerTheme {
  return { code, emblem, gradient, accent, text, highlight, fallbackIcon, frame };
}
