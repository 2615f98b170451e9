/*
 * Shows a message's delivery status as text, and as a button when it failed and a retry handler is
 * given.
 */
import type { MessageStatus } from '../../domain/chat_message';
import styles from './chat_bubble.module.css';

/**
 * Sent and delivered read alike; the Record type demands a text for any status added later.
 */
const TEXTS: Readonly<Record<MessageStatus, string>> = {
  sending: '发送中…',
  sent: '已送达',
  delivered: '已送达',
  failed: '发送失败 · 点击重发',
  read: '已读',
};

/** The delivery line under an own message; a failed one retries when tapped. */
export function ChatStatusLabel({ status, onRetry }: { status: MessageStatus; onRetry?: () => void }) {
  const className = `${styles.status} ${styles[status] ?? ''}`;
  if (status === 'failed' && onRetry) {
    return (
      <button type="button" className={`${className} app-hit-area`} onClick={onRetry}>
        {TEXTS[status]}
      </button>
    );
  }
  return <span className={className}>{TEXTS[status]}</span>;
}
