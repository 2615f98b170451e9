import { memo, useMemo, type ReactNode } from 'react';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { ChatPageSnapshot, ChatSelf } from '../../application/use_chat_page';
import type { ChatMessage } from '../../domain/chat_message';
import type { Conversation } from '../../domain/conversation';
import { formatChatDivider, needsDivider } from '../../domain/message_time_labels';
import { ChatDateDivider } from '../chat_date_divider';
import { MessageAvatar } from '../message_avatar';
import { ChatBubble } from './chat_bubble';
import styles from './chat_page.module.css';
import { ProfileLink } from './profile_link';
import { useChatScroller } from './use_chat_scroller';

export interface ChatMessageListProps {
  conversation: Conversation;
  messages: readonly ChatMessage[];
  me: ChatSelf | null;
  bubbles: ChatPageSnapshot['bubbles'];
  onRetry: (id: string) => void;
  /** A message arrived at the bottom while the chat is open. */
  onArrived: () => void;
  onReachedBottom: () => void;
  onReachedTop: () => void;
}

/** The messages oldest first with their dividers; a page of history keeps the reader's place. */
export function ChatMessageList({
  conversation,
  messages,
  me,
  bubbles,
  onRetry,
  onArrived,
  onReachedBottom,
  onReachedTop,
}: ChatMessageListProps) {
  const { box, virtualizer, onScroll } = useChatScroller(messages, {
    onArrived,
    onReachedBottom,
    onReachedTop,
  });
  const system = conversation.kind === 'system';
  // Made once per peer and account, so a new message re-renders its own row only.
  const ownAvatar = useMemo(
    () => (
      <ProfileLink uid={me?.id ?? ''} name={me?.nickname || '我'} disabled={system}>
        <AppAvatar imageUrl={me?.avatarUrl ?? null} size={38} name={me?.nickname ?? null} />
      </ProfileLink>
    ),
    [me, system],
  );
  const peerAvatar = useMemo(
    () => (
      <ProfileLink uid={conversation.peerUid} name={conversation.name} disabled={system}>
        <MessageAvatar
          kind={conversation.kind}
          avatar={conversation.avatar}
          name={conversation.name}
          online={false}
          size={38}
          showOnline={false}
        />
      </ProfileLink>
    ),
    [conversation, system],
  );
  return (
    <div ref={box} className={styles.list} role="log" aria-label="聊天记录" onScroll={onScroll}>
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const m = messages[item.index];
          if (m === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ChatRow
                message={m}
                previous={messages[item.index - 1]}
                avatar={m.mine ? ownAvatar : peerAvatar}
                bubbleUrl={m.mine ? bubbles.own : bubbles.peer}
                onRetry={onRetry}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const ChatRow = memo(function ChatRow({
  message,
  previous,
  avatar,
  bubbleUrl,
  onRetry,
}: {
  message: ChatMessage;
  previous: ChatMessage | undefined;
  avatar: ReactNode;
  bubbleUrl: string | null;
  onRetry: (id: string) => void;
}) {
  const divider = previous === undefined || needsDivider(previous.time, message.time);
  return (
    <>
      {divider && <ChatDateDivider label={formatChatDivider(message.time)} />}
      <ChatBubble
        message={message}
        avatar={avatar}
        bubbleUrl={bubbleUrl}
        onRetry={message.status === 'failed' ? () => onRetry(message.id) : undefined}
      />
    </>
  );
});
