import type { Conversation } from '../data/conversation';

/** Unread private messages: muted and system conversations do not count. */
export function privateUnreadTotal(list: readonly Conversation[]): number {
  let total = 0;
  for (const c of list) if (!c.muted && c.kind !== 'system') total += c.unread;
  return total;
}
