import { Notifier, notifierProvider } from '../../../platform/container';
import { roomMusicStopsProvider } from '../../../shared/floating/room_music_stops';
import { voiceRoomControllerProvider } from './voice_room_controller';

export interface RoomMusicState {
  /** The owner advances the playlist when a song ends; it follows the room's owner at every change. */
  readonly isOwner: boolean;
  readonly booted: boolean;
}

/**
 * The room music's state holder in its least form: the owner flag and the boot. No playlist
 * plays yet, so its stop (left in the shared registry, for leaving the room) has nothing to end.
 */
export class RoomMusicController extends Notifier<RoomMusicState> {
  constructor(readonly roomId: string) {
    super();
  }

  build(): RoomMusicState {
    this.ref.listen(voiceRoomControllerProvider(this.roomId), (_, room) => {
      if (room.isOwner !== this.state.isOwner) this.state = { ...this.state, isOwner: room.isOwner };
    });
    const unregister = this.ref.read(roomMusicStopsProvider).register(this.roomId, () => undefined);
    this.ref.onDispose(unregister);
    return { isOwner: false, booted: false };
  }

  /** Marks the host; failures stay inside. */
  bootstrap(isHost: boolean): void {
    this.state = { isOwner: isHost, booted: true };
  }
}

export const musicControllerProvider = notifierProvider.family(
  (roomId: string) => new RoomMusicController(roomId),
  { name: 'musicControllerProvider' },
);
