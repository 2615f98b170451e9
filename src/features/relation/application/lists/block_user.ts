import type { ProviderReader } from '../../../../platform/container';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { relationRevisionProvider } from './relation_revision';

/** Blocks or unblocks outside the lists: none when done, else the text to show. */
export async function blockUser(
  reader: ProviderReader,
  block: boolean,
  userId: string,
): Promise<string | null> {
  const revision = reader.read(relationRevisionProvider.notifier);
  const failure = await reader.read(relationRepositoryProvider).setBlock(block, userId);
  if (failure === null) revision.changed();
  return failure;
}
