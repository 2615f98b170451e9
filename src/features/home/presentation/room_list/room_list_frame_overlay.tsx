import { useRef, useState } from 'react';
import type { RoomListFrame } from '../../application/discovery_models';
import type { Rect } from './room_list_frame_geometry';
import { RoomListFrameMovieSlot } from './room_list_frame_movie_slot';
import { frameClipHoles, frameClipPath } from '../frames/frame_clip';
import { useFrameMovieSlot } from '../frames/use_frame_movie_slot';
import styles from './room_list_frame_overlay.module.css';

export interface RoomListFrameOverlayProps {
  readonly frame: RoomListFrame;
  /** The size of the box this overlay fills, as its row lays it out. */
  readonly width: number;
  readonly height: number;
  /** Rects of its own row, in the overlay's own coordinates, the frame must not paint over. */
  readonly obstructions: readonly Rect[];
  /** The neighbours' content rects, in the overlay's own coordinates. */
  readonly neighbourRects: readonly Rect[];
}

/**
 * A row's frame: its poster, and its movie on top while the frames' budget grants a slot. A
 * movie that fails leaves the poster for good, until another movie URL arrives. The first framed
 * row fetches the movie player; the posters show until it arrives.
 */
export function RoomListFrameOverlay({
  frame,
  width,
  height,
  obstructions,
  neighbourRects,
}: RoomListFrameOverlayProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const slot = useFrameMovieSlot(frame.svgaUrl, boxRef);
  const [posterFailed, setPosterFailed] = useState<string | null>(null);
  // Computed from the row's layout: nothing is measured as a row mounts.
  const clipPath = frameClipPath(width, height, frameClipHoles(neighbourRects, obstructions));
  const showPoster = posterFailed !== frame.posterUrl;
  return (
    <div
      ref={boxRef}
      className={styles.overlay}
      style={{ clipPath }}
      data-testid="room-list-frame-clip"
      aria-hidden
    >
      {showPoster && (
        <img
          key={frame.posterUrl}
          className={styles.poster}
          style={{ opacity: slot.ready ? 0 : 1 }}
          src={frame.posterUrl}
          alt=""
          data-testid="room-list-frame-poster"
          onError={() => setPosterFailed(frame.posterUrl)}
        />
      )}
      {slot.playing && (
        <div className={styles.player} data-testid="room-list-frame-player">
          <RoomListFrameMovieSlot
            key={`${frame.svgaUrl}#${slot.generation}`}
            source={frame.svgaUrl}
            size={{ width, height }}
            onLoaded={slot.onLoaded(slot.generation)}
            onError={slot.onError(slot.generation)}
          />
        </div>
      )}
    </div>
  );
}
