import type { Conversation } from '../data/conversation';

/** Pinned first, then the latest message first; ties keep the server's order. */
export function sortConversations(list: readonly Conversation[]): Conversation[] {
  return list
    .map((conversation, index) => ({ conversation, index }))
    .sort(
      (a, b) =>
        Number(b.conversation.pinned) - Number(a.conversation.pinned) ||
        b.conversation.lastTime - a.conversation.lastTime ||
        a.index - b.index,
    )
    .map((entry) => entry.conversation);
}
