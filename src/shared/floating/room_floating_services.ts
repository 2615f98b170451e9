import type { Listenable, Ref } from '../../platform/container';
import type { CurrentRoomInfo } from '../../core/room_session/current_room_info';

/** What the floating room needs of the room feature, which this layer may not import. */
export interface RoomFloatingServices {
  /** Ends the membership and posts the exit through the room session gate; never fails. */
  exitRoom(ref: Pick<Ref, 'read'>, roomId: string): Promise<void>;
  /** The signed-in user's own open room, shown when no room is current; null while unknown. */
  readonly ownedRoom: Listenable<CurrentRoomInfo | null>;
  /** Asks the server for the owned room again. */
  refreshOwnedRoom(ref: Pick<Ref, 'invalidate'>): void;
}
