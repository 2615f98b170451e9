import { useCallback, useLayoutEffect, useRef } from 'react';
import { usePagedVirtualizer } from '../../../../shared/paging/use_paged_virtualizer';
import type { ChatMessage } from '../../domain/chat_message';

const ROW_SIZE = { estimate: 64 };
const OVERSCAN = 6;
const READ_AT_BOTTOM_PX = 8;
const MORE_AT_TOP_PX = 48;

interface Seen {
  first: string | null;
  last: string | null;
  count: number;
}

export const chatRowKey = (message: ChatMessage): string => message.clientMsgId ?? message.id;

/**
 * The chat's rows, virtualized over its scroller: it opens at the newest, follows a new message
 * down, and keeps the reader's place when a page of history arrives above.
 */
export function useChatScroller(
  messages: readonly ChatMessage[],
  handlers: { onArrived: () => void; onReachedBottom: () => void; onReachedTop: () => void },
) {
  const box = useRef<HTMLDivElement>(null);
  const seen = useRef<Seen | null>(null);
  const rowKey = useCallback(
    (index: number) => {
      const message = messages[index];
      return message === undefined ? index : chatRowKey(message);
    },
    [messages],
  );
  const virtualizer = usePagedVirtualizer({
    count: messages.length,
    scroller: box,
    rowKey,
    size: ROW_SIZE,
    overscan: OVERSCAN,
  });
  const { onArrived } = handlers;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const first = messages[0]?.id ?? null;
    const last = messages.at(-1)?.id ?? null;
    const before = seen.current;
    seen.current = { first, last, count: messages.length };
    const newest = messages.length - 1;
    // The first messages are jumped to; a smooth scroll from the top would ask for older pages.
    if (before === null || before.count === 0) {
      if (before !== null && newest >= 0) onArrived();
      if (newest >= 0) virtualizer.scrollToIndex(newest, { align: 'end' });
    } else if (messages.length > before.count && last !== before.last) {
      onArrived();
      virtualizer.scrollToIndex(newest, { align: 'end', behavior: 'smooth' });
    } else if (first !== before.first) {
      // The row that was first keeps its place: scroll down by what now stands above it.
      const added = messages.findIndex((m) => m.id === before.first);
      if (added > 0) el.scrollTop += virtualizer.measurementsCache[added]?.start ?? 0;
    }
  }, [messages, onArrived, virtualizer]);
  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= READ_AT_BOTTOM_PX) handlers.onReachedBottom();
    if (el.scrollTop <= MORE_AT_TOP_PX) handlers.onReachedTop();
  };
  return { box, virtualizer, onScroll };
}
