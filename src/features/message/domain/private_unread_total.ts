/** What the unread total reads of a conversation. */
export interface UnreadCount {
  readonly unread: number;
  readonly muted: boolean;
  readonly kind: string;
}

/** Unread private messages: muted and system conversations do not count. */
export function privateUnreadTotal(list: readonly UnreadCount[]): number {
  let total = 0;
  for (const c of list) if (!c.muted && c.kind !== 'system') total += c.unread;
  return total;
}
