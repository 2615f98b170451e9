import type { ProviderReader } from '../../../../platform/container';
import { relationRepositoryProvider } from '../../data/relation_repository';

/** Asks to be somebody's friend: none when sent, else the text to show. */
export function sendFriendRequest(reader: ProviderReader, userId: string): Promise<string | null> {
  return reader.read(relationRepositoryProvider).applyFriend(userId);
}
