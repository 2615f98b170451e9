import type { ReactNode } from 'react';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import type { ChatMessage } from '../../domain/chat_message';
import styles from './chat_bubble.module.css';
import { ChatBubbleContent } from './chat_bubble_content';
import { ChatStatusLabel } from './chat_status_label';

export interface ChatBubbleProps {
  message: ChatMessage;
  /** Given for failed messages only. */
  onRetry?: () => void;
  avatar: ReactNode;
  /** The sender's worn chat bubble; none in a system chat. */
  bubbleUrl?: string | null;
}

/** One message row: the avatar, the bubble and, under an own message, its delivery status. */
export function ChatBubble({ message, onRetry, avatar, bubbleUrl = null }: ChatBubbleProps) {
  const { mine } = message;
  const Failed = MESSAGE_ICONS.sendFailed;
  const retry = mine && message.status === 'failed' && onRetry;
  return (
    <div className={`${styles.row} ${mine ? styles.mine : ''}`}>
      <div className={styles.avatar}>{avatar}</div>
      <div className={styles.column}>
        <div className={styles.bubbleLine}>
          {retry && (
            <button
              type="button"
              className={`${styles.retry} app-hit-area`}
              aria-label="重发"
              onClick={onRetry}
            >
              <Failed size={18} aria-hidden="true" />
            </button>
          )}
          <ChatBubbleContent message={message} bubbleUrl={bubbleUrl} />
        </div>
        {mine && <ChatStatusLabel status={message.status} onRetry={retry || undefined} />}
      </div>
      <div className={styles.spacer} />
    </div>
  );
}
