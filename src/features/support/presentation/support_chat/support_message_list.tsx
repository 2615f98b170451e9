import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import type { SupportMessage } from '../../domain/support_message';
import styles from './support_chat.module.css';
import { SupportMessageRow } from './support_message_row';

const ESTIMATED_ROW_PX = 56;
const OVERSCAN = 6;

/** The conversation's rows, virtualized over their scroller (`box`), in the state's order. */
export function SupportMessageList({
  messages,
  box,
}: {
  messages: readonly SupportMessage[];
  box: RefObject<HTMLDivElement | null>;
}) {
  // The app is not compiled by the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => box.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => {
      const id = messages[index]?.id ?? 0;
      // Unnumbered messages may repeat: their place keys them.
      return id > 0 ? `m${id}` : `i${index}`;
    },
    overscan: OVERSCAN,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div ref={box} className={styles.list} role="log" aria-label="客服对话">
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messages[item.index];
          if (message === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <SupportMessageRow message={message} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
