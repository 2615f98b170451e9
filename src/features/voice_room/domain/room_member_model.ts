/**
 * Describes an online room member and derives the shown name and role checks from the raw fields.
 * A null or empty nickname falls back to this name.
 */
const ANONYMOUS_NAME = '神秘用户';

/** One online member of the room. */
export class RoomMemberModel {
  constructor(
    readonly uid: string,
    readonly nickname: string | null,
    readonly avatar: string | null,
    /** "owner", "admin" or "member". */
    readonly role: string,
    readonly onSeat: boolean,
    readonly seatIndex: number | null,
    readonly away: boolean,
  ) {}

  get displayName(): string {
    return this.nickname !== null && this.nickname !== '' ? this.nickname : ANONYMOUS_NAME;
  }

  /**
   * The comparison is exact, so a role in other letter case is neither owner nor admin.
   */
  get isOwner(): boolean {
    return this.role === 'owner';
  }

  get isAdmin(): boolean {
    return this.role === 'admin';
  }
}
