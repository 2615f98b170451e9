import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { domScrollPort } from './dom_scroll_port';
import { MessageRow } from './message_row';
import { PublicScreenFollow, type AfterFrame } from './public_screen_follow';
import { StableRowOffsets } from './stable_row_offsets';
import { useMessageKeys } from './use_message_keys';
import styles from './public_screen.module.css';

const ROW_GAP = 9;
const PAD_TOP = 10;
const PAD_BOTTOM = 18;
const ESTIMATED_ROW = 35;
const OVERSCAN = 4;

const afterFrame: AfterFrame = (fn) => {
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
};

/**
 * A row's size as the resize observer reports it in the frame; a row just mounted keeps its known
 * or estimated size until then, so mounting it forces no layout of its own.
 */
const rowSizeOf = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
): number => {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  return list.itemSizeCache.get(list.options.getItemKey(list.indexFromElement(element))) ?? ESTIMATED_ROW;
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
  // The app is not compiled by the React Compiler; the virtualizer re-renders this view itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (index) => {
      const message = messages[index];
      return message === undefined ? index : keyOf(message);
    },
    gap: ROW_GAP,
    paddingStart: PAD_TOP,
    paddingEnd: PAD_BOTTOM,
    overscan: OVERSCAN,
    measureElement: rowSizeOf,
  });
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
        <ScreenRows list={virtualizer} messages={messages} offsets={offsets} onNameTap={tap} />
      )}
    </div>
  );
}

/** The mounted rows, each kept where it sits while the track above it moves. */
function ScreenRows({
  list,
  messages,
  offsets,
  onNameTap,
}: {
  list: Virtualizer<HTMLDivElement, Element>;
  messages: readonly RoomChatMessage[];
  offsets: StableRowOffsets<unknown>;
  onNameTap: (uid: string) => void;
}) {
  const rows = list.getVirtualItems();
  // Idempotent for the same rows, so a render done twice places them the same.
  const shift = offsets.place(rows);
  return (
    <div className={styles.canvas} style={{ height: list.getTotalSize() }}>
      <div className={styles.track} style={{ transform: `translateY(${-shift}px)` }}>
        {rows.map((row) => {
          const message = messages[row.index];
          if (message === undefined) return null;
          return (
            <div
              key={row.key}
              ref={list.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start + shift}px)` }}
            >
              <MessageRow message={message} onNameTap={onNameTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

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
