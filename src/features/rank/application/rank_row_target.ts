import { VOICE_ROOM_ROUTE, Routes } from '../../../core/router/routes';
import type { RankEntry } from '../domain/rank_entry';
import type { RankType } from '../domain/rank_type';

/**
 * Where a row opens: a room board's row its room, a user's row their profile; a couple row or one
 * without an id opens nothing. Both builders encode the id as one segment.
 */
export function rankRowTarget(type: RankType, entry: RankEntry): string | null {
  const id = entry.userId.trim();
  if (id === '' || type.isCoupleBoard) return null;
  return type.isRoomBoard ? VOICE_ROOM_ROUTE.path({ roomId: id }) : Routes.userProfilePath(id);
}
