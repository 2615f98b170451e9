import { useRead } from '../../../../platform/container';
import { AppSvgaPlayer } from '../../../../shared/media/svga/app_svga_player';
import { roomListFrameCacheProvider } from '../../application/room_list_frame_media';
import type { BoxSize } from '../../../../shared/components/layout/use_box_size';

export interface RoomListFrameMovieProps {
  readonly source: string;
  /** The overlay's box as the row lays it out. */
  readonly size: BoxSize;
  readonly onLoaded: () => void;
  readonly onError: () => void;
}

/** A frame's looping movie from the frames' own cache. */
export function RoomListFrameMovie({ source, size, onLoaded, onError }: RoomListFrameMovieProps) {
  const cache = useRead(roomListFrameCacheProvider);
  return (
    <AppSvgaPlayer
      source={source}
      loops={0}
      fit="contain"
      previewCache={cache}
      startAtMs={0}
      size={size}
      onLoaded={onLoaded}
      onError={onError}
    />
  );
}
