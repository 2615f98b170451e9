import { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppAvatar } from '../../../../shared/components/app_avatar';
import type { ChatPageSnapshot, ChatSelf } from '../../application/use_chat_page';
import type { ChatMessage } from '../../domain/chat_message';
import type { Conversation } from '../../domain/conversation';
import { formatChatDivider, needsDivider } from '../../domain/message_time_labels';
import { ChatDateDivider } from '../chat_date_divider';
import { MessageAvatar } from '../message_avatar';
import { ChatBubble } from './chat_bubble';
import styles from './chat_page.module.css';
import { ProfileLink } from './profile_link';

const READ_AT_BOTTOM_PX = 8;
const MORE_AT_TOP_PX = 48;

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
  const box = useRef<HTMLDivElement>(null);
  const seen = useRef<{ first: string | null; last: string | null; height: number; count: number } | null>(
    null,
  );
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const first = messages[0]?.id ?? null;
    const last = messages.at(-1)?.id ?? null;
    const before = seen.current;
    seen.current = { first, last, height: el.scrollHeight, count: messages.length };
    if (before === null) {
      el.scrollTop = el.scrollHeight;
    } else if (messages.length > before.count && (before.count === 0 || last !== before.last)) {
      onArrived();
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    } else if (first !== before.first) {
      el.scrollTop += el.scrollHeight - before.height;
    }
  }, [messages, onArrived]);
  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= READ_AT_BOTTOM_PX) onReachedBottom();
    if (el.scrollTop <= MORE_AT_TOP_PX) onReachedTop();
  };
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
      {messages.map((m, i) => (
        <ChatRow
          key={m.clientMsgId ?? m.id}
          message={m}
          previous={messages[i - 1]}
          avatar={m.mine ? ownAvatar : peerAvatar}
          bubbleUrl={m.mine ? bubbles.own : bubbles.peer}
          onRetry={onRetry}
        />
      ))}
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
