import { LotteryGameType } from '../../domain/lottery_enumerations';
import {
  LotteryBannerPalette,
  type LotteryBannerColors,
  type LotteryPosterStyle,
  type LotteryPreviewSkin,
} from './lottery_palettes';

const SKIN_STYLES: readonly string[] = ['longyao', 'xukong', 'yongle', 'pirate'];
const PREVIEW_SKINS: readonly string[] = ['longyao', 'xukong', 'yongle'];

/** A poster's style: the newer skins by their own code, the others by game type. */
export function posterStyleOf(gameType: LotteryGameType, skinCode: string): LotteryPosterStyle {
  return SKIN_STYLES.includes(skinCode) ? (skinCode as LotteryPosterStyle) : gameType;
}

/** What an entry card shows: the pirate picture, a newer skin's picture, or the game type's animated scene. */
export type LotteryMotionCardKind =
  | { readonly kind: 'pirate' }
  | { readonly kind: 'preview'; readonly skin: LotteryPreviewSkin }
  | { readonly kind: 'animated'; readonly gameType: LotteryGameType };

export function motionCardKindOf(gameType: LotteryGameType, skinCode: string): LotteryMotionCardKind {
  if (skinCode === 'pirate') return { kind: 'pirate' };
  if (PREVIEW_SKINS.includes(skinCode)) return { kind: 'preview', skin: skinCode as LotteryPreviewSkin };
  return { kind: 'animated', gameType };
}

/** The palette and caption of a game type's animated card. */
export const MOTION_SCENES: Readonly<
  Record<LotteryGameType, { palette: LotteryBannerColors; caption: string }>
> = {
  [LotteryGameType.egg]: { palette: LotteryBannerPalette.capsule, caption: '扭蛋机' },
  [LotteryGameType.turntable]: { palette: LotteryBannerPalette.wheel, caption: '转盘' },
  [LotteryGameType.snake]: { palette: LotteryBannerPalette.jade, caption: '白蛇秘藏' },
  [LotteryGameType.voyager]: { palette: LotteryBannerPalette.ocean, caption: '航海家' },
};

export interface MotionGate {
  /** The platform asks for no reduced motion and the page's tickers are on. */
  readonly motionAllowed: boolean;
  readonly foreground: boolean;
}

/** A poster moves in the foreground while motion is allowed. */
export function posterMoves(gate: MotionGate): boolean {
  return gate.foreground && gate.motionAllowed;
}

/** A card moves as a poster does, only when asked to and only when it is an animated one. */
export function motionCardMoves(gate: MotionGate, animate: boolean, card: LotteryMotionCardKind): boolean {
  return posterMoves(gate) && animate && card.kind === 'animated';
}
