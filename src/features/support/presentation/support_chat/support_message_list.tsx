/*
 * Hands the conversation to PagedRows together with the element that scrolls it. The parent owns
 * the `box` ref: it is attached to the outer div here, serves PagedRows as its scroller, and lets
 * the parent scroll the same element.
 */
import type { RefObject } from 'react';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import type { SupportMessage } from '../../domain/support_message';
import styles from './support_chat.module.css';
import { SupportMessageRow } from './support_message_row';

/**
 * Kept at module level, like the viewport and the two row functions, so PagedRows receives the
 * same objects on each render.
 */
const ROW_SIZE = { estimate: 56 };
/**
 * At the estimated 56 a row, a height of 800 holds about 14 rows (800 / 56 ≈ 14.3).
 */
const FIRST_VIEWPORT = { width: 0, height: 800 };

// Unnumbered messages may repeat: their place keys them.
const messageKey = (message: SupportMessage, index: number) =>
  message.id > 0 ? `m${message.id}` : `i${index}`;
const messageRow = (message: SupportMessage) => <SupportMessageRow message={message} />;

/** The conversation's rows, virtualized over their scroller (`box`), in the state's order. */
export function SupportMessageList({
  messages,
  box,
}: {
  messages: readonly SupportMessage[];
  box: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={box} className={styles.list} role="log" aria-label="客服对话">
      <PagedRows
        items={messages}
        rowKey={messageKey}
        row={messageRow}
        scroller={box}
        size={ROW_SIZE}
        overscan={6}
        viewport={FIRST_VIEWPORT}
        className={styles.canvas}
        itemClassName={styles.row}
      />
    </div>
  );
}
