import type { Ref } from '../../platform/container';

/** What closing the floating room needs of the room feature, which this layer may not import. */
export interface RoomFloatingServices {
  /** Ends the membership and posts the exit through the room session gate; never fails. */
  exitRoom(ref: Pick<Ref, 'read'>, roomId: string): Promise<void>;
}
