/*
 * Turns untyped server JSON into the dating domain types. Each reader first narrows its input to
 * an object, then picks members through small shared helpers for ids, numbers, flags and nested
 * objects. The snapshot reader runs the entry readers over its lists, and the relation reader
 * handles bonds the same way. Missing members are tolerated and get a default or null, but a
 * number member holding a text throws, and no reader here catches that.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { firstPresent, numberOnly, objectsIn, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { friendPhaseFromCode } from '../../domain/friend_phase';
import type { FriendRelation } from '../../domain/friend_relation';
import type {
  FriendGuest,
  FriendLike,
  FriendPair,
  FriendQueueEntry,
  FriendScore,
  FriendSnapshot,
  FriendWinner,
} from '../../domain/friend_snapshot';

const ROOM_TIME = 600;
const CONNECTION_SCORE = 1000;
const UNBIND_COIN = 886;
const BOSS_TYPE = 2;

/**
 * Lets a reader go on with an empty object when the input is null, a text or a list, so it yields
 * defaults where a member access would fail.
 */
function objectOrEmpty(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

/**
 * The keys are tried in the order given, so `userId` wins over `uid` where both are passed.
 */
const id = (map: JsonObject, ...keys: string[]) => textOf(firstPresent(map, ...keys));
/**
 * `??` and not `||`: an explicit 0 must survive, for example a `roomTime` of 0 must not turn into
 * 600.
 */
const int = (map: JsonObject, key: string, fallback = 0) => numberOnly(map, key) ?? fallback;
/**
 * Strict on purpose of type: 'true' and 1 both read as false.
 */
const flag = (map: JsonObject, key: string) => map[key] === true;
const nested = (map: JsonObject, key: string) => objectOrEmpty(map[key]);

/** A person's name and avatar inside "user", else beside the ids under their own keys. */
function person(map: JsonObject, avatarKey: string) {
  // The choice is made once for both members. When "user" is an object without a nickname, the
  // result is null even if a nickname sits beside the ids.
  const user = map['user'];
  return isJsonObject(user)
    ? { nickname: textOnly(user, 'nickname'), avatar: textOnly(user, 'avatar') }
    : { nickname: textOnly(map, 'nickname'), avatar: textOnly(map, avatarKey) };
}

/** The two people of a pair or a winner: ids, and names and avatars inside "user" and "connectionUser". */
function couple(map: JsonObject) {
  // A missing or malformed person becomes an empty object, so their nickname and avatar come out
  // null while the ids are still read.
  const user = nested(map, 'user');
  const partner = nested(map, 'connectionUser');
  return {
    userId: id(map, 'userId'),
    connectionUserId: id(map, 'connectionUserId'),
    userNickname: textOnly(user, 'nickname'),
    userAvatar: textOnly(user, 'avatar'),
    connectionNickname: textOnly(partner, 'nickname'),
    connectionAvatar: textOnly(partner, 'avatar'),
  };
}

export function friendPairFromApi(json: unknown): FriendPair {
  const map = objectOrEmpty(json);
  return { ...couple(map), score: int(map, 'score'), placeholder: flag(map, 'placeholder') };
}

export function friendQueueEntryFromApi(json: unknown): FriendQueueEntry {
  const map = objectOrEmpty(json);
  // The value is dropped; the call matters for its check, since a score that holds a text throws
  // here and the entry is refused.
  numberOnly(map, 'score');
  const { nickname, avatar } = person(map, 'avatarUrl');
  // The seat stays null when absent, so "no seat given" differs from seat 0. A guest's seat, in
  // contrast, falls back to 0.
  return {
    userId: id(map, 'userId', 'uid'),
    boss: flag(map, 'boss') || map['type'] === BOSS_TYPE,
    nickname,
    avatar,
    seatIndex: numberOnly(map, 'seatIndex'),
  };
}

export function friendGuestFromApi(json: unknown): FriendGuest {
  const map = objectOrEmpty(json);
  const { nickname, avatar } = person(map, 'avatarUrl');
  return {
    userId: id(map, 'userId', 'uid'),
    seatIndex: int(map, 'seatIndex'),
    charm: int(map, 'charm'),
    nickname,
    avatar,
  };
}

export function friendScoreFromApi(json: unknown): FriendScore {
  const map = objectOrEmpty(json);
  // The number may come under either key; the snapshot's `charm` list is read with this too. With
  // neither present the score is 0.
  return { userId: id(map, 'userId', 'uid'), score: numberOnly(map, 'score', 'charm') ?? 0 };
}

export function friendLikeFromApi(json: unknown): FriendLike {
  const map = objectOrEmpty(json);
  return { userId: id(map, 'userId'), likeUid: id(map, 'likeUid') };
}

export function friendWinnerFromApi(json: unknown): FriendWinner {
  const map = objectOrEmpty(json);
  return {
    ...couple(map),
    score: int(map, 'score'),
    expireDay: int(map, 'expireDay'),
    rebinding: flag(map, 'rebinding'),
    charm: int(map, 'charm'),
    connectionCharm: int(map, 'connectionCharm'),
  };
}

/** A room's session; defaults stand in for absent members, an explicit 0 stays. */
export function friendSnapshotFromApi(json: unknown): FriendSnapshot {
  // One bad number in any list entry fails the whole snapshot, because the entry readers throw
  // through the `map` calls below.
  const map = objectOrEmpty(json);
  // Tested before reading, because `friendWinnerFromApi` accepts anything: given nothing, it would
  // return a winner with zero scores where null is meant.
  const winner = map['winner'];
  return {
    roomId: id(map, 'roomId'),
    status: friendPhaseFromCode(numberOnly(map, 'status')),
    expireTime: int(map, 'expireTime'),
    roomTime: int(map, 'roomTime', ROOM_TIME),
    connectionScore: int(map, 'connectionScore', CONNECTION_SCORE),
    unbindCoin: int(map, 'unbindCoin', UNBIND_COIN),
    pairs: objectsIn(map['pairs']).map(friendPairFromApi),
    queue: objectsIn(map['queue']).map(friendQueueEntryFromApi),
    guests: objectsIn(map['guests']).map(friendGuestFromApi),
    charm: objectsIn(map['charm']).map(friendScoreFromApi),
    likes: objectsIn(map['likes']).map(friendLikeFromApi),
    winner: isJsonObject(winner) ? friendWinnerFromApi(winner) : null,
    myLikeUid: int(map, 'myLikeUid'),
    onSeat: flag(map, 'onSeat'),
  };
}

export function friendRelationFromApi(json: unknown): FriendRelation {
  const map = objectOrEmpty(json);
  // An absent `expireAtSec` stays null, but absent `remainingSeconds` becomes 0, which
  // `relationDaysLeft` counts as no days left.
  return {
    oppositeUid: id(map, 'oppositeUid'),
    relationshipType: int(map, 'relationshipType'),
    name: textOnly(map, 'name') ?? '',
    color: textOnly(map, 'color') ?? '',
    backgroundUrl: textOnly(map, 'backgroundUrl') ?? '',
    cp: flag(map, 'cp'),
    expireAtSec: numberOnly(map, 'expireAtSec'),
    remainingSeconds: int(map, 'remainingSeconds'),
  };
}

/** The bonds of an answer: the objects of its list in order; anything else gives none. */
export function friendRelationsFromApi(json: unknown): FriendRelation[] {
  return objectsIn(json).map(friendRelationFromApi);
}
