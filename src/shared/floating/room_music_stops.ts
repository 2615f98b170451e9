import { provider } from '../../platform/container';
import type { CurrentRoomInfo } from '../../core/room_session/current_room_info';

/**
 * Where each room's music controller leaves the stop of its local playback while it lives, so
 * that leaving the room stops the music without this layer knowing the music feature.
 */
export class RoomMusicStops {
  private readonly byRoom = new Map<string, () => void>();

  /** Returns the unregistration; a later registration of the same room replaces this one. */
  register(roomId: string, stop: () => void): () => void {
    this.byRoom.set(roomId, stop);
    return () => {
      if (this.byRoom.get(roomId) === stop) this.byRoom.delete(roomId);
    };
  }

  /** Stops the room's local playback; nothing when no controller of the room lives. */
  stop(roomId: string): void {
    this.byRoom.get(roomId)?.();
  }

  /** The current room changed: the music of the room that was current stops. */
  onCurrentRoomChanged(previous: CurrentRoomInfo | null, next: CurrentRoomInfo | null): void {
    const left = previous?.roomId ?? '';
    if (left !== '' && next?.roomId !== left) this.stop(left);
  }
}

export const roomMusicStopsProvider = provider(() => new RoomMusicStops(), {
  name: 'roomMusicStopsProvider',
});
