/*
 * Plays a frame's movie by handing its source to the shared player together with the frame cache
 * read from the container, and passes the player's loaded and error callbacks straight up to the
 * caller.
 */
import { useRead } from '../../../platform/container';
import { AppSvgaPlayer } from '../../../shared/media/app_svga_player';
import { roomListFrameCacheProvider } from '../application/room_list_frame_media';

export interface RoomListFrameMovieProps {
  readonly source: string;
  readonly onLoaded: () => void;
  readonly onError: () => void;
}

/** A frame's looping movie from the frames' own cache. */
export function RoomListFrameMovie({ source, onLoaded, onError }: RoomListFrameMovieProps) {
  const cache = useRead(roomListFrameCacheProvider);
  return (
    <AppSvgaPlayer
      source={source}
      loops={0}
      fit="contain"
      previewCache={cache}
      startAtMs={0}
      onLoaded={onLoaded}
      onError={onError}
    />
  );
}
