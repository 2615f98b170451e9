/** What the order of the conversation list reads. */
export interface SortableConversation {
  readonly pinned: boolean;
  /** Milliseconds since the epoch. */
  readonly lastTime: number;
}

/** Pinned first, then the latest message first; ties keep the server's order (the sort is stable). */
export function sortConversations<T extends SortableConversation>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.lastTime - a.lastTime);
}
