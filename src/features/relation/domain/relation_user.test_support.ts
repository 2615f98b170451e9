import { RelationUser } from './relation_user';

/** A row of a relation list: a stranger named after the id, with the fields given. */
export function relationUserOf(id: string, fields: Partial<RelationUser> = {}): RelationUser {
  return new RelationUser({
    id,
    nickname: `用户${id}`,
    avatarUrl: null,
    gender: 0,
    level: 1,
    signature: null,
    isOnline: false,
    isFollowing: false,
    isMutual: false,
    isBlocked: false,
    intimacy: 0,
    ...fields,
  });
}
