import { defaultPeerName, type Conversation } from './conversation';

/** A peer's message as the list takes it in. */
export interface IncomingPreview {
  readonly senderUid: string;
  /** The name the push carried, "" when none. */
  readonly senderName: string;
  readonly preview: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

// System conversations first, then pinned ones, then the rest.
const rank = (c: Conversation) => (c.kind === 'system' ? 2 : c.pinned ? 1 : 0);

/** Display order: by rank, then the newest first; ties keep the given order. */
export function sortConversations(list: readonly Conversation[]): Conversation[] {
  return [...list].sort((a, b) => rank(b) - rank(a) || b.time - a.time);
}

/** A peer's message raises its conversation's unread count, or starts a conversation of its own. */
export function foldIncoming(list: readonly Conversation[], message: IncomingPreview): Conversation[] {
  const found = list.find((c) => c.peerUid === message.senderUid);
  if (found === undefined) {
    const name = message.senderName === '' ? defaultPeerName(message.senderUid) : message.senderName;
    return sortConversations([
      ...list,
      {
        peerUid: message.senderUid,
        name,
        avatar: null,
        lastMessage: message.preview,
        time: message.time,
        unread: 1,
        online: false,
        pinned: false,
        muted: false,
        kind: 'normal',
      },
    ]);
  }
  const change = { lastMessage: message.preview, time: message.time, unread: found.unread + 1 };
  return sortConversations(list.map((c) => (c.peerUid === message.senderUid ? { ...c, ...change } : c)));
}

/** An own send: the peer's conversation shows it, read, and is added when the list lacks it. */
export function upsertOutgoing(
  list: readonly Conversation[],
  conversation: Conversation,
  preview: string,
  now: number,
): Conversation[] {
  const change = { lastMessage: preview, time: now, unread: 0 };
  const known = list.some((c) => c.peerUid === conversation.peerUid);
  const next = known
    ? list.map((c) => (c.peerUid === conversation.peerUid ? { ...c, ...change } : c))
    : [...list, { ...conversation, ...change }];
  return sortConversations(next);
}

/** Every conversation with the peer has nothing unread. */
export function markPeerRead(list: readonly Conversation[], peerUid: string): Conversation[] {
  return sortConversations(list.map((c) => (c.peerUid === peerUid ? { ...c, unread: 0 } : c)));
}

/** The listed conversations with the online flags of a fresher read; nothing else of it is taken. */
export function withPresenceOf(
  list: readonly Conversation[],
  fresh: readonly Conversation[],
): readonly Conversation[] {
  const online = new Map(fresh.map((c) => [c.peerUid, c.online]));
  const changed = (c: Conversation) => {
    const now = online.get(c.peerUid);
    return now !== undefined && now !== c.online;
  };
  // Nothing new: the same list, so nobody watching it draws again.
  if (!list.some(changed)) return list;
  return list.map((c) => (changed(c) ? { ...c, online: !c.online } : c));
}

/** Unread private messages: muted and system conversations do not count. */
export function privateUnreadTotal(list: readonly Conversation[]): number {
  let total = 0;
  for (const c of list) if (!c.muted && c.kind !== 'system') total += c.unread;
  return total;
}
