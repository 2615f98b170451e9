/*
 * Holds one room member in read-only fields and works out the shown name and the role flags from
 * them on each read. The factory settles aliases and defaults once, so the getters deal only with
 * the stored values.
 */
import { type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, textOrNull } from '../../../core/utils/lenient_json';

const DEFAULT_ROLE = 'member';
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

  /**
   * A missing uid becomes "", so members without one cannot be told apart by uid. The seat index
   * is read separately from onSeat, and neither is checked against the other.
   */
  static fromApi(map: JsonObject): RoomMemberModel {
    const away = map['away'];
    return new RoomMemberModel(
      textOrNull(firstPresent(map, 'userId', 'uid')) ?? '',
      textOrNull(firstPresent(map, 'nickname', 'nick', 'name')),
      textOrNull(firstPresent(map, 'avatar', 'avatarUrl', 'avatar_url')),
      textOrNull(firstPresent(map, 'role')) ?? DEFAULT_ROLE,
      map['onSeat'] === true || map['on_seat'] === true,
      decimalIntOrNull(firstPresent(map, 'seatIndex')),
      away === true || away === 1 || away === '1',
    );
  }

  get displayName(): string {
    // The stored nickname stays as sent; only the shown name gets the placeholder.
    return this.nickname !== null && this.nickname !== '' ? this.nickname : ANONYMOUS_NAME;
  }

  get isOwner(): boolean {
    return this.role === 'owner';
  }

  get isAdmin(): boolean {
    return this.role === 'admin';
  }
}
