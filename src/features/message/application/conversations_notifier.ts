import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import type { Conversation } from '../data/conversation';
import { imRepositoryProvider } from '../data/im_repository';
import { sortConversations } from '../domain/sort_conversations';
import { messageAccountProvider } from './message_account_provider';

const LOG = 'Conversations';

/** The signed-in user's conversation list; empty until the first load answers. */
export class ConversationsNotifier extends Notifier<readonly Conversation[]> {
  private generation = 0;

  build(): readonly Conversation[] {
    this.ref.watch(messageAccountProvider);
    void this.load();
    return [];
  }

  /** Fetches the first page again; a failure leaves the list as it was. */
  async load(): Promise<void> {
    const ref = this.ref;
    if (!ref.read(messageAccountProvider)) return;
    const generation = ++this.generation;
    try {
      const list = await ref.read(imRepositoryProvider).fetchConversations();
      // A newer load, or another account's build, owns the list now.
      if (!ref.mounted || generation !== this.generation) return;
      this.state = sortConversations(list);
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }
}

export const conversationsProvider = notifierProvider(() => new ConversationsNotifier(), {
  name: 'conversationsProvider',
});
