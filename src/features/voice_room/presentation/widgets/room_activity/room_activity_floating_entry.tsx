import { useSyncExternalStore } from 'react';
import { resolveRoomActivityLayout } from '../../../domain/room_activity_layout_policy';
import { RoomActivityCarousel } from './room_activity_carousel';

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's height, following resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, () => window.innerHeight);
}

/** Whether the rail carries the activity entry for this room on this screen. */
export function useRoomActivityFloatingEntryVisible(roomId: string): boolean {
  return resolveRoomActivityLayout(roomId, useScreenHeight()).mode === 'fullCarousel';
}

/** The rail's activity entry: the carousel on tall screens, nothing otherwise. */
export function RoomActivityFloatingEntry({ roomId }: { roomId: string }) {
  const decision = resolveRoomActivityLayout(roomId, useScreenHeight());
  if (decision.mode !== 'fullCarousel' || decision.roomId === null) return null;
  return <RoomActivityCarousel roomId={decision.roomId} />;
}
