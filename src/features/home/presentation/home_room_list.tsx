import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { RoomModel } from '../application/discovery_models';
import { roomRowHeight } from './room_list_frame_geometry';
import { RoomRow } from './room_row';
import { ROOM_ROW_GAP } from './room_row_layout';
import { rowsFromTheTop, rowsInViewAfterFirst } from './home_room_list_range';
import { useBoxSize } from '../../../shared/components/use_box_size';
import { useFirstContentIdle } from '../../../core/bootstrap/use_first_content_idle';
import { ListFlung } from '../../../shared/animation/list_flung';
import { observeReportedRect } from './observe_reported_rect';
import { useScrollWritesThatMove } from './use_scroll_writes_that_move';
import { preloadFirstRowPictures } from './preload_first_row_pictures';
import styles from './home_room_list.module.css';

// A frame paints over its neighbours' edges: one row beyond each end stays mounted, which is also
// two and a half frames of a fast fling ahead of the viewport. Every mounted row costs each frame.
const OVERSCAN_ROWS = 1;

/**
 * The feed's rows, virtualized over the page's one scroller: only the rows near the viewport are
 * mounted. Every row has the height the list's width gives, so rows are placed by that height and
 * never measured; the virtualizer re-renders the list only when a row comes or goes.
 * `above` is the block over the list in the scroller's content: its height is where the list
 * starts. `children` follow the rows, drawn with the first of them.
 */
export function HomeRoomList({
  rooms,
  scroller,
  above,
  onEnter,
  children,
}: {
  readonly rooms: readonly RoomModel[];
  readonly scroller: RefObject<HTMLElement | null>;
  readonly above: RefObject<HTMLElement | null>;
  readonly onEnter: (room: RoomModel) => void;
  readonly children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The list mounts without rows and reads no layout: the browser reports the sizes that bring
  // them after laying the page out, and the rows' first render runs in slices after that.
  const { width } = useBoxSize(box, { afterLayout: true });
  const { height: scrollMargin } = useBoxSize(above, { afterLayout: true });
  const viewport = useBoxSize(scroller, { afterLayout: true });
  const scrollTo = useScrollWritesThatMove(scroller);
  const rowHeight = roomRowHeight(width);
  // Stable while the rooms are: a new key reader makes the virtualizer lay out every row again.
  const itemKey = useCallback((index: number) => rooms[index]?.id ?? index, [rooms]);
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const rowsInView = rowsInViewAfterFirst(viewport.height, rowHeight + ROOM_ROW_GAP);
  // The first frame mounts the rows it shows and the overscan only: under the blocks over the list,
  // rows counted from the top would fill a screen, most of them below it. The rest follow once the
  // first screen is drawn and the browser idle, before a scroll needs them in one commit.
  const settled = useFirstContentIdle();
  const rangeExtractor = useMemo(
    () => (settled ? rowsFromTheTop(rowsInView) : defaultRangeExtractor),
    [settled, rowsInView],
  );
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: width > 0 ? rooms.length : 0,
    // Unmeasured, it has no rows and reads nothing. Its first rows are placed by the scroller's
    // reported size, later sizes are reported too, and a write to where the scroller already is
    // is left out: the commit of the first rows lays nothing out at once.
    enabled: width > 0,
    initialRect: viewport,
    observeElementRect: observeReportedRect,
    scrollToFn: scrollTo,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey: itemKey,
    gap: ROOM_ROW_GAP,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    scrollMargin,
    useFlushSync: false,
  });
  // Every row has the height its width gives: a new width lays them all out again. The first
  // height lays out rows never measured, which needs nothing again.
  const laidOutHeight = useRef(0);
  useLayoutEffect(() => {
    if (laidOutHeight.current > 0 && laidOutHeight.current !== rowHeight) virtualizer.measure();
    laidOutHeight.current = rowHeight;
  }, [virtualizer, rowHeight]);
  const items = virtualizer.getVirtualItems();
  // Rows in the overscan are mounted but off screen: their ripples rest. While the list is flung,
  // the ripples on screen stand still too: a moving one costs each frame of the fling. Told as one
  // flag, a row crossing the screen's edge during a fling is not drawn again.
  const seen = virtualizer.range;
  const flung = virtualizer.isScrolling;
  const ripplesRest = (index: number) =>
    flung || seen === null || index < seen.startIndex || index > seen.endIndex;
  preloadFirstRowPictures(rooms);
  return (
    <>
      {/* The list's width, apart from its height: a page of rooms more grows the list and
          draws nothing again. */}
      <div ref={box} className={styles.sizer} />
      <div
        className={styles.list}
        style={{ height: virtualizer.getTotalSize() }}
        data-testid="home-room-list"
      >
        <ListFlung value={flung}>
          {items.map((item) => {
            const room = rooms[item.index];
            if (!room) return null;
            return (
              <div
                key={item.key}
                className={styles.item}
                data-testid="home-room-item"
                style={{ height: item.size, transform: `translateY(${item.start - scrollMargin}px)` }}
              >
                <RoomRow room={room} width={width} ripplesRest={ripplesRest(item.index)} onEnter={onEnter} />
              </div>
            );
          })}
        </ListFlung>
      </div>
      {/* Nothing under the list is drawn before its rows, which would push it down. */}
      {width > 0 && children}
    </>
  );
}
