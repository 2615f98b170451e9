import type { Argb } from '../../../../core/theme/argb_color';
import type { CompanionTag } from '../companion_tag';
import type { Gender } from '../gender';
import type { GodStatus } from './god_status';

/** The card background of every provider. */
export const GOD_CARD_GRADIENT: readonly [Argb, Argb] = [0xff2a2350, 0xff1b2b4a];
export const GOD_CARD_EMOJI = '🎮';
export const DEFAULT_GOD_NICKNAME = '陪玩师';

/** One provider as a card shows it. */
export interface GodModel {
  readonly id: string;
  readonly nickname: string;
  /** A lobby category id, or "other". */
  readonly category: string;
  readonly avatar: string | null;
  readonly emoji: string;
  readonly gradient: readonly [Argb, Argb];
  readonly status: GodStatus;
  /** Pages show the status only when this is true. */
  readonly showStatus: boolean;
  readonly gender: Gender;
  /** "已认证". */
  readonly certified: boolean;
  readonly tags: readonly CompanionTag[];
  readonly rating: number;
  /** A fraction: 0.98 is 98 %. */
  readonly goodRate: number | null;
  readonly orderCount: number;
  readonly tagline: string;
  readonly voiceSeconds: number;
  readonly voiceIntro: string | null;
  /** Coins per unit. */
  readonly price: number;
  readonly priceUnitLabel: string;
  readonly title: string;
  readonly level: number | null;
  readonly skillCount: number;
  readonly compositeScore: number | null;
}
