import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, objectsOnly, scalarTextOrNull, textOnly } from '../../../core/utils/lenient_json';
import type { RelationTabCode } from '../domain/relation_tab';
import { RelationUser, type RelationUserPage } from '../domain/relation_user';

const MUTUAL = 2;
const BLOCKED = 3;

/** A flag as sent, a number other than 0, or the texts "true" and "1"; anything else is false. */
export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return value === 'true' || value === '1';
}

type Flags = Pick<RelationUser, 'isFollowing' | 'isMutual' | 'isBlocked'>;

// What a row's relation type means on each list.
const FLAGS_BY_TAB: Record<RelationTabCode, (type: number) => Flags> = {
  following: (type) => ({ isFollowing: true, isMutual: type === MUTUAL, isBlocked: type === BLOCKED }),
  fans: (type) => ({ isFollowing: type === MUTUAL, isMutual: type === MUTUAL, isBlocked: type === BLOCKED }),
  friends: (type) => ({ isFollowing: true, isMutual: true, isBlocked: type === BLOCKED }),
  blocks: (type) => ({ isFollowing: false, isMutual: type === MUTUAL, isBlocked: true }),
};

const REQUEST_FLAGS: Flags = { isFollowing: false, isMutual: false, isBlocked: false };

function nicknameOf(map: JsonObject): string {
  const nickname = textOnly(map, 'nickname');
  if (nickname !== null && nickname.trim() !== '') return nickname;
  return textOnly(map, 'remark') ?? '';
}

function signatureOf(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? null : text;
}

/**
 * One row of a list read on `tab`, or of the friend requests when `tab` is none; a typed key of the
 * wrong JSON type throws, failing the whole page.
 */
export function relationUserFromJson(map: JsonObject, tab: RelationTabCode | null): RelationUser {
  const type = numberOnly(map, 'relationType') ?? 0;
  return new RelationUser({
    id: scalarTextOrNull(map['userId']) ?? '',
    nickname: nicknameOf(map),
    avatarUrl: textOnly(map, 'avatar'),
    gender: numberOnly(map, 'gender') ?? 0,
    level: numberOnly(map, 'level') ?? 1,
    signature: signatureOf(map['signature']),
    isOnline: asBool(map['online']),
    ...(tab === null ? REQUEST_FLAGS : FLAGS_BY_TAB[tab](type)),
    intimacy: numberOnly(map, 'intimacy') ?? 0,
  });
}

/** A page of rows; without a `total` the rows read count. */
export function relationUserPageFromJson(data: JsonObject, tab: RelationTabCode | null): RelationUserPage {
  const items = objectsOnly(data, 'list').map((row) => relationUserFromJson(row, tab));
  return { items, total: numberOnly(data, 'total') ?? items.length };
}
