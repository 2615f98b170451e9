import { viewingRoomIdProvider } from '../../core/room_session/viewing_room_id_provider';
import { Notifier, notifierProvider } from '../../platform/container';
import { RoomEffectScope } from './room_effect_scope';

/**
 * The visit of the room whose page is viewed: a new scope whenever the viewed room id changes.
 * Every producer and queue of room effects asks it, so "is this effect still for the room on
 * screen" is decided here only.
 */
export class RoomEffectScopeController extends Notifier<RoomEffectScope | null> {
  build(): RoomEffectScope | null {
    const roomId = this.ref.watch(viewingRoomIdProvider);
    return roomId === null ? null : new RoomEffectScope(roomId);
  }

  /** The current scope when it is of this room; producers take it when they learn of an effect. */
  scopeFor(roomId: string): RoomEffectScope | null {
    const scope = this.state;
    return scope !== null && scope.roomId === roomId ? scope : null;
  }

  /** Whether an effect taken in `scope` may still show; one bound to no room always may. */
  isActive(scope: RoomEffectScope | null): boolean {
    return RoomEffectScope.allows(this.state, scope);
  }
}

export const roomEffectScopeProvider = notifierProvider(() => new RoomEffectScopeController(), {
  name: 'roomEffectScopeProvider',
});
