import type { GiftAnimationFormat } from '../../../shared/media/gift_animation_format';
import type { RoomEffectScope } from './room_effect_scope';

/** One effect for the app-wide effect queue; this room queues only full-screen entrances. */
export interface GiftEffectEvent {
  readonly effectUrl: string;
  readonly format: GiftAnimationFormat;
  readonly giftEmoji: string;
  readonly giftName: string;
  /** One combo plays once. */
  readonly comboId: string;
  readonly senderName: string;
  readonly targetLabel: string;
  readonly roomScope: RoomEffectScope;
  readonly fullscreen: boolean;
}
