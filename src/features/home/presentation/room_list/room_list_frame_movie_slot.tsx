import { createElement, useEffect, useState } from 'react';
import { firstContentProvider } from '../../../../core/bootstrap/first_content';
import { useRead } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { sharedLoad } from '../../../../platform/async/shared_load';
import type { RoomListFrameMovie, RoomListFrameMovieProps } from './room_list_frame_movie';

type FrameMovie = typeof RoomListFrameMovie;

let loaded: FrameMovie | null = null;

/**
 * Fetches the frames' movie player once, so that the SVGA stack stays out of the home tab's chunk;
 * a failed fetch is asked again by the next framed row.
 */
export const loadRoomListFrameMovie: () => Promise<FrameMovie> = sharedLoad(() =>
  import('./room_list_frame_movie').then((module) => (loaded = module.RoomListFrameMovie)),
);

/** Starts the fetch early; a failure leaves the posters and is only logged. */
export function preloadRoomListFrameMovie(): Promise<FrameMovie | null> {
  return loadRoomListFrameMovie().catch((error: unknown) => {
    debugLog('RoomListFrame', `movie player not loaded: ${String(error)}`);
    return null;
  });
}

/**
 * The movie player once it has arrived, nothing before; it is asked for only after the home's first
 * content, so the posters come first. Its type is set once, so it stays stable.
 */
export function RoomListFrameMovieSlot(props: RoomListFrameMovieProps) {
  const firstContent = useRead(firstContentProvider);
  const [movie, setMovie] = useState<FrameMovie | null>(() => loaded);
  useEffect(() => {
    if (movie) return;
    let live = true;
    void firstContent
      .whenIdle()
      .then(preloadRoomListFrameMovie)
      .then((arrived) => {
        if (live && arrived) setMovie(() => arrived);
      });
    return () => {
      live = false;
    };
  }, [firstContent, movie]);
  return movie ? createElement(movie, props) : null;
}
