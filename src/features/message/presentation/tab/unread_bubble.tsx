import styles from './conversation_tile.module.css';

const MAX_SHOWN = 99;

/** A conversation's unread count: a red pill, "99+" from 100 on; a muted one only a grey dot. */
export function UnreadBubble({ count, muted }: { count: number; muted: boolean }) {
  if (muted) return <span className={styles.mutedDot} role="img" aria-label="有未读消息" />;
  return <span className={styles.unread}>{count > MAX_SHOWN ? '99+' : count}</span>;
}
