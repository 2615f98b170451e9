import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { debugLog } from '../../../platform/debug_log';
import { AsyncNotifier, asyncNotifierProvider } from '../../../platform/container';
import type { Conversation } from '../data/conversation';
import { imRepositoryProvider } from '../data/im_repository';
import { sortConversations } from '../domain/sort_conversations';

const LOG = 'Conversations';

/**
 * The signed-in user's conversation list, built again for every other user; invalidating it
 * fetches again, and a failure keeps the previous list as the value.
 */
export class ConversationsNotifier extends AsyncNotifier<readonly Conversation[]> {
  build(): Promise<readonly Conversation[]> | readonly Conversation[] {
    // Nothing is fetched while nobody is signed in; synchronous then, so a sign-out empties the
    // value at once.
    if (!this.ref.watch(signedInUserProvider)) return [];
    return this.fetch();
  }

  private async fetch(): Promise<readonly Conversation[]> {
    try {
      return sortConversations(await this.ref.read(imRepositoryProvider).fetchConversations());
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
      throw error;
    }
  }
}

export const conversationsProvider = asyncNotifierProvider(() => new ConversationsNotifier(), {
  name: 'conversationsProvider',
});
