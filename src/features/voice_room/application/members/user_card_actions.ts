import type { VoiceRoomState } from '../voice_room_state';

export type UserCardSelfAction = 'profile' | 'seatLabel' | 'leaveSeat';
export type UserCardGovAction =
  'bootSeat' | 'muteSeat' | 'countdown' | 'seatLabel' | 'muteChat' | 'unmuteChat' | 'kick' | 'blacklist';

export interface UserCardActions {
  /** The viewer's own card holds only these; another's card holds the primary row instead. */
  readonly self: readonly UserCardSelfAction[] | null;
  /** Empty when the viewer may not govern this target. */
  readonly governance: readonly UserCardGovAction[];
}

/** Who sees what on a seat holder's card: roles read live from the room, the target by uid. */
export function userCardActions(state: VoiceRoomState, uid: string): UserCardActions {
  if (state.isSelf(uid)) {
    const self: UserCardSelfAction[] = ['profile', 'seatLabel'];
    if (!state.isOwner) self.push('leaveSeat');
    return { self, governance: [] };
  }
  if (!state.canManage || state.isOwnerUid(uid)) return { self: null, governance: [] };
  const ownerExtras: UserCardGovAction[] = state.isOwner ? ['countdown', 'seatLabel'] : [];
  return {
    self: null,
    governance: ['bootSeat', 'muteSeat', ...ownerExtras, 'muteChat', 'unmuteChat', 'kick', 'blacklist'],
  };
}
