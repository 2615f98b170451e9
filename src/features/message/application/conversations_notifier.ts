import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { PushedChatMessage } from '../data/pushed_chat_message';
import type { Conversation } from '../domain/conversation';
import {
  foldIncoming,
  markPeerRead,
  sortConversations,
  upsertOutgoing,
  withPresenceOf,
} from '../domain/conversation_list';
import { loadMessageServices } from './message_services';

const LOG = 'Conversations';

/**
 * The signed-in user's conversations in display order, with pushed messages folded in. Empty
 * until the first load answers and for every other sign-in; a failed load keeps the list.
 */
export class ConversationsNotifier extends Notifier<readonly Conversation[]> {
  private user: SignedInUser | null = null;

  build(): readonly Conversation[] {
    this.user = this.ref.watch(signedInUserProvider);
    if (this.user !== null) {
      void this.listenForPushes(this.ref);
      void this.load();
    }
    return [];
  }

  /** Fetches the list again; the answer of a sign-in that ended is dropped. */
  async load(): Promise<void> {
    const ref = this.ref;
    if (this.user === null) return;
    try {
      const { messageRepositoryProvider } = await loadMessageServices();
      if (!ref.mounted) return;
      const list = await ref.read(messageRepositoryProvider).fetchConversations();
      if (ref.mounted) this.state = sortConversations(list);
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  /**
   * Who is online now, from a fresh read of the list: a conversation that arrived by a push knows
   * nothing of it. Unread counts and previews stay as they are here.
   */
  async refreshPresence(): Promise<void> {
    const ref = this.ref;
    const askedAs = this.user;
    if (askedAs === null) return;
    try {
      const { messageRepositoryProvider } = await loadMessageServices();
      if (!ref.mounted) return;
      const fresh = await ref.read(messageRepositoryProvider).fetchConversations();
      if (ref.mounted && this.user === askedAs) this.state = withPresenceOf(this.state, fresh);
    } catch (error) {
      debugLog(LOG, `presence not read: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  /** After an own send: the peer's conversation shows the preview, read, now. */
  upsertOutgoing(conversation: Conversation, preview: string): void {
    this.state = upsertOutgoing(this.state, conversation, preview, Date.now());
  }

  markRead(peerUid: string): void {
    this.state = markPeerRead(this.state, peerUid);
  }

  private async listenForPushes(ref: Ref): Promise<void> {
    try {
      const { signalingServiceProvider, readPushedChatMessage, previewOf } = await loadMessageServices();
      if (!ref.mounted) return;
      const subscription = ref.read(signalingServiceProvider).onChatMessage.listen((envelope) => {
        const message = readPushedChatMessage(envelope);
        if (message !== null) this.takeIncoming(message, previewOf(message));
      });
      ref.onDispose(() => subscription.cancel());
    } catch (error) {
      debugLog(LOG, `pushes not followed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  // Own messages reach the list through upsertOutgoing only.
  private takeIncoming(message: PushedChatMessage, preview: string | null): void {
    if (message.senderUid === this.user?.id || preview === null) return;
    this.state = foldIncoming(this.state, {
      senderUid: message.senderUid,
      senderName: message.senderName,
      preview,
      time: message.ts,
    });
  }
}

/** One list for the run; the shell watches it from the start. */
export const conversationsProvider = notifierProvider(() => new ConversationsNotifier(), {
  name: 'conversationsProvider',
});
