import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { provider } from '../../../platform/container';
import { RoomEffectScope } from '../domain/room_effect_scope';

/** The room whose page is viewed, as a scope that effects belong to; none when no room is viewed. */
export const roomEffectScopeProvider = provider(
  (ref) => {
    const roomId = ref.watch(viewingRoomIdProvider);
    return roomId === null ? null : new RoomEffectScope(roomId);
  },
  { name: 'roomEffectScopeProvider' },
);
