/*
 * Turns the messages of a chat into rows and leaves scrolling and paging callbacks to
 * PagedHistoryView. The row callback picks avatar and bubble by whose message it is, and ChatRow
 * compares the message with the one before it to place a divider. Avatars, row callback and
 * memoized row work together: a row is skipped on a redraw as long as none of its props changed
 * identity.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { PagedHistoryView } from '../../../../shared/paging/paged_history_view';
import type { RowPlace } from '../../../../shared/paging/paged_rows';
import type { ChatPageSnapshot, ChatSelf } from '../../application/use_chat_page';
import type { ChatMessage } from '../../domain/chat_message';
import type { Conversation } from '../../domain/conversation';
import { formatChatDivider, needsDivider } from '../../domain/message_time_labels';
import { ChatDateDivider } from '../chat_date_divider';
import { MessageAvatar } from '../message_avatar';
import { ChatBubble } from './chat_bubble';
import styles from './chat_page.module.css';
import { ProfileLink } from './profile_link';

export interface ChatMessageListProps {
  conversation: Conversation;
  messages: readonly ChatMessage[];
  /**
   * Null gives the own avatar an empty uid, so ProfileLink draws it without a button.
   */
  me: ChatSelf | null;
  bubbles: ChatPageSnapshot['bubbles'];
  onRetry: (id: string) => void;
  /** A message arrived at the bottom while the chat is open. */
  onArrived: () => void;
  onReachedBottom: () => void;
  onReachedTop: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROW_SIZE = { estimate: 64 };
const OVERSCAN = 6;

/**
 * The client's id comes first, so a message whose id changes while its clientMsgId stays keeps its
 * row.
 */
const chatRowKey = (message: ChatMessage): string => message.clientMsgId ?? message.id;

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
  // Depends on the whole conversation object, so replacing that object redraws the peer's rows.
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
  // Unpacked so that the row callback depends on the two values; a new bubbles object holding the
  // same ones redraws nothing.
  const { own, peer } = bubbles;
  const row = useCallback(
    (m: ChatMessage, { previous }: RowPlace<ChatMessage>) => (
      <ChatRow
        message={m}
        previous={previous}
        avatar={m.mine ? ownAvatar : peerAvatar}
        bubbleUrl={m.mine ? own : peer}
        onRetry={onRetry}
      />
    ),
    [ownAvatar, peerAvatar, own, peer, onRetry],
  );
  return (
    <PagedHistoryView
      items={messages}
      rowKey={chatRowKey}
      row={row}
      size={ROW_SIZE}
      overscan={OVERSCAN}
      label="聊天记录"
      scrollClassName={styles.list}
      className={styles.canvas}
      itemClassName={styles.row}
      onNearTop={onReachedTop}
      onAtBottom={onReachedBottom}
      onArrived={onArrived}
    />
  );
}

/**
 * The previous message is one of the compared props: when history arrives above the first row,
 * that row draws again and decides anew whether it needs its divider.
 */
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
  /**
   * Takes the message id; the bubble gets a function bound to it for a failed message, otherwise
   * undefined.
   */
  onRetry: (id: string) => void;
}) {
  // The first row has no predecessor and gets a divider in any case.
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
