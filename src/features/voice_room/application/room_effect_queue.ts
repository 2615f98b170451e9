import { provider } from '../../../platform/container';
import type { GiftEffectEvent } from '../domain/gift_effect_event';

/** Where the room sends full-screen entrance effects; the app-wide effect queue provides it. */
export interface RoomEffectQueue {
  enqueueEffectOnly(event: GiftEffectEvent): void;
}

/** Until the effect queue is wired in, full-screen entrances are not played. */
export const roomEffectQueueProvider = provider<RoomEffectQueue>(() => ({ enqueueEffectOnly: () => {} }), {
  name: 'roomEffectQueueProvider',
});
