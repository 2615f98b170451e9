import type { Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { usePagedVirtualizer } from '../../../../../shared/paging/use_paged_virtualizer';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { domScrollPort } from './dom_scroll_port';
import { MessageRow } from './message_row';
import { PublicScreenFollow, type AfterFrame } from './public_screen_follow';
import type { RowSizeObserver } from './row_size_observer';
import { StableRowOffsets } from './stable_row_offsets';
import { useMessageKeys } from './use_message_keys';
import { useRowSizes } from './use_row_sizes';
import styles from './public_screen.module.css';

const ROW_GAP = 9;
const PAD_TOP = 10;
const PAD_BOTTOM = 18;
const ROW_SIZE = { estimate: 35 };
const OVERSCAN = 4;

const afterFrame: AfterFrame = (fn) => {
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
};

export interface PublicScreenProps {
  messages: readonly RoomChatMessage[];
  onNameTap: (uid: string) => void;
}

/** The room's chat: follows the newest line while the reader is at the bottom. */
export function PublicScreen({ messages, onNameTap }: PublicScreenProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock();
  const [follow] = useState(
    // The port reads the scroller only as the follow rules run: in effects and scroll events.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new PublicScreenFollow(
        domScrollPort(() => scroller.current, clock),
        afterFrame,
      ),
  );
  const keyOf = useMessageKeys();
  const [offsets] = useState(() => new StableRowOffsets<unknown>());
  // Stable across renders, so rows that did not change are not drawn again.
  const latestTap = useLatest(onNameTap);
  const tap = useCallback((uid: string) => latestTap()(uid), [latestTap]);
  const rowKey = useCallback(
    (index: number) => {
      const message = messages[index];
      return message === undefined ? index : keyOf(message);
    },
    [messages, keyOf],
  );
  // The top padding is what stands above the rows in the scroller's content.
  const virtualizer = usePagedVirtualizer({
    count: messages.length,
    scroller,
    rowKey,
    size: ROW_SIZE,
    gap: ROW_GAP,
    scrollMargin: PAD_TOP,
    overscan: OVERSCAN,
  });
  const sizes = useRowSizes(virtualizer, messages, keyOf);
  const length = messages.length;
  const previousLength = useRef(length);

  useEffect(() => {
    const frame = afterFrame(() => follow.onFirstFrame());
    return () => {
      frame();
      follow.dispose();
    };
  }, [follow]);

  useLayoutEffect(() => {
    follow.onMessages(previousLength.current, length);
    previousLength.current = length;
  }, [follow, length]);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="log"
      aria-label="公屏"
      onScroll={() => follow.onScroll()}
      onPointerDown={() => follow.onUserScrollStart()}
      onWheel={() => follow.onUserScrollStart()}
    >
      {length === 0 ? (
        <EmptyScreen />
      ) : (
        <ScreenRows list={virtualizer} messages={messages} offsets={offsets} sizes={sizes} onNameTap={tap} />
      )}
    </div>
  );
}

/** The mounted rows, each kept where it sits while the track above it moves. */
function ScreenRows({
  list,
  messages,
  offsets,
  sizes,
  onNameTap,
}: {
  list: Virtualizer<HTMLElement, Element>;
  messages: readonly RoomChatMessage[];
  offsets: StableRowOffsets<unknown>;
  sizes: RowSizeObserver<number>;
  onNameTap: (uid: string) => void;
}) {
  const rows = list.getVirtualItems();
  // Idempotent for the same rows, so a render done twice places them the same.
  const shift = offsets.place(rows);
  return (
    <div className={styles.canvas} style={{ height: PAD_TOP + list.getTotalSize() + PAD_BOTTOM }}>
      <div className={styles.track} style={{ transform: `translateY(${-shift}px)` }}>
        {rows.map((row) => {
          const message = messages[row.index];
          if (message === undefined) return null;
          return (
            <ScreenRow
              key={row.key}
              rowKey={row.key as number}
              top={row.start + shift}
              message={message}
              sizes={sizes}
              onNameTap={onNameTap}
            />
          );
        })}
      </div>
    </div>
  );
}

/** One mounted row; a row that keeps its line and place is not drawn again when others change. */
const ScreenRow = memo(function ScreenRow({
  rowKey,
  top,
  message,
  sizes,
  onNameTap,
}: {
  rowKey: number;
  top: number;
  message: RoomChatMessage;
  sizes: RowSizeObserver<number>;
  onNameTap: (uid: string) => void;
}) {
  const observe = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : sizes.observe(element, rowKey)),
    [sizes, rowKey],
  );
  return (
    <div ref={observe} data-row={rowKey} className={styles.row} style={{ transform: `translateY(${top}px)` }}>
      <MessageRow message={message} onNameTap={onNameTap} />
    </div>
  );
});

function EmptyScreen() {
  const Forum = ROOM_ICONS.forum;
  return (
    <div className={styles.empty}>
      <Forum size={30} aria-hidden="true" className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>欢迎来到房间</p>
      <p className={styles.emptyHint}>文明发言,一起畅聊吧~</p>
    </div>
  );
}
