import type { FriendSnapshot } from './friend_snapshot';

/** Who a session names: its guests and its pairs. */
export type FriendPeople = Pick<FriendSnapshot, 'guests' | 'pairs'>;

const EMPTY_PLACE = '虚位以待';
const USER = '用户';
const TAIL = 4;

const present = (text: string | null): text is string => text !== null && text !== '';
const isNobody = (uid: string | null) => uid === null || uid === '' || uid === '0';

/** The last four characters of an id, or the whole id when it is no longer. */
export function idTail(id: string): string {
  return id.length > TAIL ? id.slice(-TAIL) : id;
}

/** "用户" and the whole id, for a user shown without a nickname. */
export function plainUserName(nickname: string | null, userId: string): string {
  return present(nickname) ? nickname : `${USER}${userId}`;
}

/** A session user's name: a guest's nickname, a pair's, else "用户" and the id's tail. */
export function friendNameOf(snapshot: FriendPeople, uid: string | null): string {
  if (isNobody(uid)) return EMPTY_PLACE;
  for (const guest of snapshot.guests)
    if (guest.userId === uid && present(guest.nickname)) return guest.nickname;
  for (const pair of snapshot.pairs) {
    if (pair.userId === uid && present(pair.userNickname)) return pair.userNickname;
    if (pair.connectionUserId === uid && present(pair.connectionNickname)) return pair.connectionNickname;
  }
  return `${USER}${idTail(uid as string)}`;
}

/** A session user's avatar: the first guest or pair member with that id decides, none included. */
export function friendAvatarOf(snapshot: FriendPeople, uid: string | null): string | null {
  if (isNobody(uid)) return null;
  const guest = snapshot.guests.find((g) => g.userId === uid);
  if (guest) return guest.avatar;
  for (const pair of snapshot.pairs) {
    if (pair.userId === uid) return pair.userAvatar;
    if (pair.connectionUserId === uid) return pair.connectionAvatar;
  }
  return null;
}
