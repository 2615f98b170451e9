import type { LotteryIconName } from '../../../../shared/icons/lottery_icons';
import { declaredBook } from '../../domain/declared_book';
import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { LotteryBannerTheme } from '../banners/banner_theme';
import type { LotteryBannerColors, LotteryPosterStyle } from '../motion/lottery_palettes';
import type { PaintContext } from '../../../../shared/painting/paint_context';

/** A moving part of an emblem: where it sits in the 100 × 100 box and how it moves with the phase a = 2πt. */
export interface EmblemPart {
  /** A sprite path, or a drawing in the part's own box, its origin at the top left. */
  readonly sprite: string | ((ctx: PaintContext) => void);
  readonly rect: readonly [number, number, number, number];
  readonly angle: (a: number, t: number) => number;
  readonly dx: (a: number) => number;
  readonly dy: (a: number) => number;
}

/** The lines (and dots) of an animated card's still scene, centred on it, its unit the card's height. */
export interface MotionSceneLines {
  readonly lines: (ctx: PaintContext) => void;
  readonly dots?: (ctx: PaintContext) => void;
}

/**
 * How the lottery's own views (the hub, the award banners, the entry and motion cards) draw the
 * campaigns of a game type kept in a feature of its own, before any of its pages has loaded.
 */
export interface LotteryGameTypeLook {
  readonly gameType: LotteryGameType;
  readonly hubIcon: LotteryIconName;
  /** The animated card's colours and caption. */
  readonly motionScene: { readonly palette: LotteryBannerColors; readonly caption: string };
  readonly emblem: readonly EmblemPart[];
  readonly sceneLines: MotionSceneLines;
  /** The poster of its campaigns whose skin brings none of its own. */
  readonly poster: LotteryPosterStyle;
  /** The award banner of the campaign code its `bannerTheme.code` names. */
  readonly bannerTheme: LotteryBannerTheme;
}

/** The looks handed in so far: the app hands them in at start-up, beside the skins' rules. */
export const LotteryGameTypeLookBook = declaredBook<LotteryGameTypeLook>();

type OwnRows<T> = Readonly<Partial<Record<LotteryGameType, T>>>;

/** A game type's row: the lottery's own table's, else that of the look handed in for it, else `fallback`. */
export function gameTypeRow<T>(
  own: OwnRows<T>,
  gameType: LotteryGameType,
  ofLook: (look: LotteryGameTypeLook) => T,
  fallback: T,
): T {
  const row = own[gameType];
  if (row !== undefined) return row;
  const look = LotteryGameTypeLookBook.all().find((entry) => entry.gameType === gameType);
  return look ? ofLook(look) : fallback;
}
