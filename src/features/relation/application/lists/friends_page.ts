import type { ProviderReader } from '../../../../platform/container';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { relationTab } from '../../domain/relation_tab';
import type { RelationUserPage } from '../../domain/relation_user';

export { RelationUser, type RelationUserPage } from '../../domain/relation_user';

/** One page of the signed-in user's friends (20 a page), for features that pick among them. */
export function fetchFriendsPage(reader: ProviderReader, pageNum: number): Promise<RelationUserPage> {
  return reader.read(relationRepositoryProvider).fetchUsersPage(relationTab('friends'), pageNum);
}
