import type { Conversation } from '../data/conversation';

/** Pinned first, then the latest message first; ties keep the server's order (the sort is stable). */
export function sortConversations(list: readonly Conversation[]): Conversation[] {
  return [...list].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.lastTime - a.lastTime);
}
