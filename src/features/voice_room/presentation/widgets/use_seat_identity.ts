import { userBriefFor } from '../../../../core/account/user_brief_for';
import { useWatch } from '../../../../platform/container';
import { provider } from '../../../../platform/container';
import type { SeatModel } from '../../domain/seat_model';
import { useRoomProfileRoomId } from '../room_profile_scope';

const NO_BRIEF = provider(() => null);

/** The name and avatar a seat shows: its own, else the holder's short profile (looked up only then). */
export function useSeatIdentity(seat: SeatModel): { name: string | null; avatarUrl: string | null } {
  const roomId = useRoomProfileRoomId();
  const uid = seat.uid ?? '';
  const needsBrief = uid !== '' && (!seat.nickname || !seat.avatarUrl);
  const brief = useWatch(needsBrief ? userBriefFor(uid, roomId) : NO_BRIEF);
  return {
    name: seat.nickname || brief?.nickname || null,
    avatarUrl: seat.avatarUrl || brief?.avatarUrl || null,
  };
}
