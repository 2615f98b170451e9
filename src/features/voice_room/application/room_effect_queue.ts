import { provider } from '../../../platform/container';
import type { GiftEffectEvent } from '../../../shared/gift_effect/gift_effect_event';
import { giftEffectControllerProvider } from '../../../shared/gift_effect/gift_effect_controller';

/** Where the room sends full-screen entrance effects: the app-wide effect queue. */
export interface RoomEffectQueue {
  enqueueEffectOnly(event: GiftEffectEvent): void;
}

/** The room's view of the effect queue; tests replace it to see what the room queues. */
export const roomEffectQueueProvider = provider<RoomEffectQueue>(
  (ref) => ref.read(giftEffectControllerProvider.notifier),
  { name: 'roomEffectQueueProvider' },
);
