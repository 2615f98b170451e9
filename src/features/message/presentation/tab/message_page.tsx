/*
 * Filters the watched conversations by the typed keyword and shows the matches or a fitting empty
 * view. The keyword is the page's one piece of state, and the filter runs again on each render, so
 * a keystroke and a change in the provider both refresh the list. ConversationList gets the full
 * list beside the filtered one, because comparing them tells which empty text applies.
 */
import { useState } from 'react';
import { useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import { conversationsProvider } from '../../application/conversations_notifier';
import type { Conversation } from '../../domain/conversation';
import { searchKeyword, visibleConversations } from '../../domain/visible_conversations';
import { ConversationTile } from './conversation_tile';
import { NoticeEntryRow } from './notice_entry_row';
import styles from './message_page.module.css';

/** The message tab: the header with its search, then the private conversations or why there are none. */
export function MessagePage({
  onOpen,
  onOpenNotices,
}: {
  onOpen: (conversation: Conversation) => void;
  /** Opens a notice page above the tab shell. */
  onOpenNotices: (path: string) => void;
}) {
  const conversations = useWatch(conversationsProvider);
  // Holds the keyword as searchKeyword returns it, not the raw text. The input has no value prop
  // and keeps what was typed; feeding this state back would alter the user's text wherever the two
  // differ.
  const [keyword, setKeyword] = useState('');
  const shown = visibleConversations(conversations, keyword);
  const Search = MESSAGE_ICONS.search;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <span className={styles.decor} aria-hidden="true" />
        <h1 className={styles.title}>消息中心</h1>
        <label className={styles.search}>
          <Search size={16} aria-hidden="true" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="搜索聊天记录、姓名、ID"
            aria-label="搜索聊天记录、姓名、ID"
            onChange={(e) => setKeyword(searchKeyword(e.currentTarget.value))}
          />
        </label>
      </header>
      <NoticeEntryRow onOpen={onOpenNotices} />
      <ConversationList conversations={conversations} shown={shown} onOpen={onOpen} />
    </div>
  );
}

function ConversationList({
  conversations,
  shown,
  onOpen,
}: {
  conversations: readonly Conversation[];
  shown: readonly Conversation[];
  onOpen: (conversation: Conversation) => void;
}) {
  // Rows are keyed by peerUid, so a peer may appear once at most; React can't tell rows with equal
  // keys apart.
  if (shown.length > 0) {
    return (
      <ul className={styles.list} aria-label="私信">
        {shown.map((c) => (
          <li key={c.peerUid} className={styles.row}>
            <ConversationTile conversation={c} onTap={() => onOpen(c)} />
          </li>
        ))}
      </ul>
    );
  }
  // Nothing matched although a private conversation exists, so the keyword has hidden it. System
  // conversations don't count: with those alone the last view applies, even while a keyword is
  // typed.
  if (conversations.some((c) => c.kind !== 'system')) {
    const SearchOff = MESSAGE_ICONS.searchOff;
    return (
      <EmptyState
        title="没有找到相关聊天"
        icon={<SearchOff size={32} />}
        subtitle="换个昵称、聊天内容或 ID 再试试"
      />
    );
  }
  const Forum = MESSAGE_ICONS.forum;
  return (
    <EmptyState
      title="还没有私信"
      icon={<Forum size={32} />}
      subtitle="去语音房认识新朋友,开启第一段对话吧"
    />
  );
}
