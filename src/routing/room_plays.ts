import type { RoomPlays } from '../core/room_session/room_plays_port';
import { musicControllerProvider } from '../features/music/application/music_controller';
import { pkControllerProvider } from '../features/pk/application/pk_controller';

/** The room's music and PK, handed to the room page with its parts. */
export const ROOM_PLAYS: RoomPlays = {
  bootstrapMusic(reader, roomId, { isOwner, canManage }) {
    // Before the room detail is in, the controller follows the room state for both flags.
    const music = reader.read(musicControllerProvider(roomId).notifier);
    music.isOwner = isOwner;
    void music.bootstrap(canManage);
  },
  pk(reader, roomId) {
    const pk = reader.read(pkControllerProvider(roomId).notifier);
    return {
      start: (durationSec) => pk.startPk(durationSec),
      error: () => reader.read(pkControllerProvider(roomId)).error,
      clearError: () => pk.clearError(),
    };
  },
};
