import { LotteryGameType } from '../../domain/lottery_enumerations';
import { lotterySkinFactsOf } from '../skins/lottery_skins';
import type { Argb } from '../../../../core/theme/argb_color';
import { gameTypeRow } from '../game_types/lottery_game_type_look';
import { gameTypePosterOf } from './game_type_posters';
import { LotteryBannerPalette, type LotteryBannerColors, type LotteryPosterStyle } from './lottery_palettes';

/** A poster's style: a skin's own when it names one, else its game type's. */
export function posterStyleOf(gameType: LotteryGameType, skinCode: string): LotteryPosterStyle {
  return lotterySkinFactsOf(skinCode).posterStyle ?? gameTypePosterOf(gameType);
}

/** What an entry card shows: a skin's own picture, a newer skin's preview, or the game type's animated scene. */
export type LotteryMotionCardKind =
  | { readonly kind: 'picture'; readonly skin: string; readonly picture: string }
  | { readonly kind: 'preview'; readonly skin: string; readonly picture: string; readonly background: Argb }
  | { readonly kind: 'animated'; readonly gameType: LotteryGameType };

export function motionCardKindOf(gameType: LotteryGameType, skinCode: string): LotteryMotionCardKind {
  const { entryCard, posterStyle } = lotterySkinFactsOf(skinCode);
  if (!entryCard || !posterStyle) return { kind: 'animated', gameType };
  if (entryCard.kind === 'picture') return { kind: 'picture', skin: skinCode, picture: entryCard.picture };
  return { kind: 'preview', skin: skinCode, picture: entryCard.picture, background: posterStyle.backdrop };
}

type MotionScene = { readonly palette: LotteryBannerColors; readonly caption: string };

// A game type kept in a feature of its own brings its scene in its look.
const MOTION_SCENES = {
  [LotteryGameType.egg]: { palette: LotteryBannerPalette.capsule, caption: '扭蛋机' },
  [LotteryGameType.turntable]: { palette: LotteryBannerPalette.wheel, caption: '转盘' },
  [LotteryGameType.snake]: { palette: LotteryBannerPalette.jade, caption: '白蛇秘藏' },
} satisfies Partial<Record<LotteryGameType, MotionScene>>;

/** The palette and caption of a game type's animated card. */
export function motionSceneOf(gameType: LotteryGameType): MotionScene {
  return gameTypeRow<MotionScene>(MOTION_SCENES, gameType, (look) => look.motionScene, MOTION_SCENES.egg);
}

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
