import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { ChatMessage } from '../../domain/chat_message';

const ESTIMATED_ROW_PX = 64;
const OVERSCAN = 6;
const READ_AT_BOTTOM_PX = 8;
const MORE_AT_TOP_PX = 48;

interface Seen {
  first: string | null;
  last: string | null;
  height: number;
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
  // The app is not compiled by the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => box.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => {
      const message = messages[index];
      return message === undefined ? index : chatRowKey(message);
    },
    overscan: OVERSCAN,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  const { onArrived } = handlers;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const first = messages[0]?.id ?? null;
    const last = messages.at(-1)?.id ?? null;
    const before = seen.current;
    seen.current = { first, last, height: el.scrollHeight, count: messages.length };
    const newest = messages.length - 1;
    if (before === null) {
      if (newest >= 0) virtualizer.scrollToIndex(newest, { align: 'end' });
    } else if (messages.length > before.count && (before.count === 0 || last !== before.last)) {
      onArrived();
      virtualizer.scrollToIndex(newest, { align: 'end', behavior: 'smooth' });
    } else if (first !== before.first) {
      el.scrollTop += el.scrollHeight - before.height;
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
