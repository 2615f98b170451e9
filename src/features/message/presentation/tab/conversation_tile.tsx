/*
 * Draws a conversation as a single button from the object it is given, leaving it to the parent
 * what a tap opens. Muting shows twice: as an icon beside the name and in the unread bubble, which
 * then drops its number. Being pinned adds a class here and doesn't affect the order.
 */
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { Conversation } from '../../domain/conversation';
import { formatConversationTime } from '../../domain/message_time_labels';
import { MessageAvatar } from '../message_avatar';
import styles from './conversation_tile.module.css';
import { UnreadBubble } from './unread_bubble';

/** One row of the message tab: avatar with its online dot, name and time, preview and unread count. */
export function ConversationTile({
  conversation: c,
  onTap,
}: {
  conversation: Conversation;
  onTap: () => void;
}) {
  // The bubble needs the count check below, since UnreadBubble would print a 0; comparing with
  // zero also keeps React from rendering the bare number as text.
  const Muted = MESSAGE_ICONS.muted;
  return (
    <button type="button" className={`${styles.tile} ${c.pinned ? styles.pinned : ''}`} onClick={onTap}>
      <MessageAvatar kind={c.kind} avatar={c.avatar} name={c.name} online={c.online} size={52} showOnline />
      <span className={styles.body}>
        <span className={styles.line}>
          <span className={styles.name}>{c.name}</span>
          {c.muted && <Muted size={13} className={styles.mutedIcon} aria-label="已免打扰" />}
          <span className={styles.time}>{formatConversationTime(c.time)}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.preview}>{c.lastMessage}</span>
          {c.unread > 0 && <UnreadBubble count={c.unread} muted={c.muted} />}
        </span>
      </span>
    </button>
  );
}
