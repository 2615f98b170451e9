import type { ProviderReader } from '../../../../platform/container';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { relationRevisionProvider } from './relation_revision';

/**
 * The client's one follow write: answers the new flag, throws the `ApiException` of a failure.
 * `by` names the list that asked, which needs no reading again.
 */
export async function followUser(
  reader: ProviderReader,
  follow: boolean,
  userId: string,
  by: string | null = null,
): Promise<boolean> {
  const revision = reader.read(relationRevisionProvider.notifier);
  const following = await reader.read(relationRepositoryProvider).toggleFollow(follow, userId);
  revision.changed(by);
  return following;
}
