import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { Notifier, notifierProvider } from '../../../platform/container';
import { RoomEffectScope } from '../../../shared/gift_effect/room_effect_scope';

/** The visit of the room whose page is viewed: a new scope whenever the viewed room id changes. */
export class RoomEffectScopeController extends Notifier<RoomEffectScope | null> {
  build(): RoomEffectScope | null {
    const roomId = this.ref.watch(viewingRoomIdProvider);
    return roomId === null ? null : new RoomEffectScope(roomId);
  }
}

export const roomEffectScopeProvider = notifierProvider(() => new RoomEffectScopeController(), {
  name: 'roomEffectScopeProvider',
});
