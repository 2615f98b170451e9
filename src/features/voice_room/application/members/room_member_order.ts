import type { Argb } from '../../../../core/theme/argb_color';
import type { RoomMemberModel } from '../../domain/room_member_model';

export interface MemberChip {
  readonly text: string;
  readonly color: Argb;
}

/** Owner first, then managers, then seated members, then the audience; stable within a weight. */
export function sortedMembers(members: readonly RoomMemberModel[]): RoomMemberModel[] {
  return [...members].sort((a, b) => weightOf(a) - weightOf(b));
}

function weightOf(member: RoomMemberModel): number {
  if (member.isOwner) return 0;
  if (member.isAdmin) return 1;
  return member.onSeat ? 2 : 3;
}

export function memberChip(member: RoomMemberModel): MemberChip {
  if (member.isOwner) return { text: '房主', color: 0xffffd98a };
  if (member.isAdmin) return { text: '房管', color: 0xff8b7bf5 };
  if (member.onSeat)
    return { text: member.seatIndex === null ? '在麦' : `${member.seatIndex}号麦`, color: 0xff6b6880 };
  return { text: '观众', color: 0xff9a97ad };
}

/** The nickname, or the uid when there is none: a list of people never shows a placeholder. */
export function memberListName(member: RoomMemberModel): string {
  return member.nickname !== null && member.nickname !== '' ? member.nickname : member.uid;
}
