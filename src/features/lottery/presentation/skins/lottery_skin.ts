import type { ReactNode } from 'react';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../application/lottery_skin_callbacks';
import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { LotterySkinRules } from '../../domain/lottery_skin_rules';
import type { LotterySkinCompanion } from './lottery_skin_companion';
import type { LotteryPosterStyle } from '../motion/lottery_palettes';

/** What the generic pages draw of a skin before its experience has loaded. */
export interface LotterySkinFacts {
  /** The poster's picture, palette and atmosphere; none: its game type's. */
  readonly posterStyle?: LotteryPosterStyle;
  /**
   * What an entry card shows: a picture over the bottom of the card, or a preview fitted on the
   * skin's own colour; none: the game type's animated scene.
   */
  readonly entryCard?: { readonly kind: 'picture' | 'preview'; readonly picture: string };
  /** Campaigns of the skin with a poster of their own, by campaign code. */
  readonly campaignPosters?: Readonly<Record<string, string>>;
  /** The campaigns whose pages play music and cues, by the code the sounds know them by. */
  readonly audio?: LotterySkinAudio;
  /** The draw's result is not the skin's to show: the page shows it while it is revealed. */
  readonly pageDrawsResult?: boolean;
  /** A campaign whose game keeps its records once it ends: the hub then offers them under `label`. */
  readonly finishedRecords?: { readonly campaignCode: string; readonly label: string };
}

export interface LotterySkinAudio {
  readonly campaignCodes: readonly string[];
  /** The experience draws its own sound switches: the page adds none. */
  readonly ownSwitches?: boolean;
  /** The draw sounds when its animation starts, not on submission. */
  readonly drawAtAnimation?: boolean;
}

/**
 * One presentation of a game type. A skin is a stateless constant: the page calls
 * `buildExperience` on every render with fresh values, and the skin acts only through the callbacks.
 */
export interface LotterySkin {
  readonly gameType: LotteryGameType;
  /** The skin codes it presents, as the server writes them. */
  readonly skinCodes: readonly string[];
  /** Exact comparison: case-sensitive, not trimmed. */
  supportsSkinCode(code: string): boolean;
  buildExperience(view: LotteryExperienceView, callbacks: LotterySkinCallbacks): ReactNode;
  readonly facts: LotterySkinFacts;
  /** What the draw's rules need of it: its name, banners, pictures, options and pool. */
  readonly rules?: LotterySkinRules;
  /** State of its own beside the draw, for the route codes it claims. */
  readonly companion?: LotterySkinCompanion;
}

/** What a wheel skin plays for a result. */
export type LotteryAnimationSpec = WheelAnimationSpec | typeof NO_ANIMATION_SPEC;

/** Stop on `targetSlot` (0-based, below `slotCount`). */
export interface WheelAnimationSpec {
  readonly kind: 'wheel';
  readonly targetSlot: number;
  readonly slotCount: number;
}

/** No spin is to be played. */
export const NO_ANIMATION_SPEC = Object.freeze({ kind: 'none' } as const);
