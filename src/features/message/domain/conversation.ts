export type ConversationKind = 'normal' | 'system';

/** One private conversation of the list; every change makes a new one. */
export interface Conversation {
  /** The peer's user id as decimal text; "" when the server gave none. */
  readonly peerUid: string;
  /** Never empty. */
  readonly name: string;
  readonly avatar: string | null;
  /** Preview of the last message; "" when none. */
  readonly lastMessage: string;
  /** Of the last message, in milliseconds since the epoch. */
  readonly time: number;
  readonly unread: number;
  readonly online: boolean;
  readonly pinned: boolean;
  /** Its unread count shows as a dot and stays out of the tab badge. */
  readonly muted: boolean;
  readonly kind: ConversationKind;
}

/** The name of a peer who has none of their own. */
export function defaultPeerName(peerUid: string): string {
  return `用户${peerUid}`;
}

export const Conversation = {
  /** The stand-in for a peer the list does not hold yet. */
  forPeer(avatar: string | null, name: string, peerUid: string, now = Date.now()): Conversation {
    return {
      peerUid,
      name: name === '' ? defaultPeerName(peerUid) : name,
      avatar: avatar === '' ? null : avatar,
      lastMessage: '',
      time: now,
      unread: 0,
      online: false,
      pinned: false,
      muted: false,
      kind: 'normal',
    };
  },
};
