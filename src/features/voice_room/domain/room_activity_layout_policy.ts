import { Routes } from '../../../core/router/routes';

export type RoomActivityEntryMode = 'hidden' | 'compactLogo' | 'fullCarousel';

export interface RoomActivityLayoutDecision {
  readonly mode: RoomActivityEntryMode;
  readonly roomId: number | null;
}

/** Screens at least this tall carry the entry on the floating rail. */
export const ROOM_ACTIVITY_RAIL_MIN_HEIGHT = 700;
export const HIDDEN_ROOM_ACTIVITY: RoomActivityLayoutDecision = { mode: 'hidden', roomId: null };

/** Where the room's activity entry stands: on the rail, in the badges row, or nowhere. */
export function resolveRoomActivityLayout(roomId: string, screenHeight: number): RoomActivityLayoutDecision {
  let id: number | null;
  try {
    id = Routes.parseLotteryRoomId(roomId);
  } catch {
    return HIDDEN_ROOM_ACTIVITY;
  }
  if (id === null) return HIDDEN_ROOM_ACTIVITY;
  return { mode: screenHeight >= ROOM_ACTIVITY_RAIL_MIN_HEIGHT ? 'fullCarousel' : 'compactLogo', roomId: id };
}
