import { provider } from '../../../platform/container';
import { Conversation } from '../domain/conversation';
import { conversationsProvider } from './conversations_notifier';

/** Conversations handed to a chat that the list does not hold (yet), by peer uid. */
export const openedChatsProvider = provider(() => new Map<string, Conversation>(), {
  name: 'openedChatsProvider',
});

/** The conversation a chat shows: the list's entry, else the one it was opened with, else a stand-in. */
export const chatConversationProvider = provider.family(
  (ref, peerUid: string): Conversation =>
    ref.watch(conversationsProvider).find((c) => c.peerUid === peerUid) ??
    ref.read(openedChatsProvider).get(peerUid) ??
    Conversation.forPeer(null, '', peerUid),
  { name: 'chatConversationProvider' },
);
