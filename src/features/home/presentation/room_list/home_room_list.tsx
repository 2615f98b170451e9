import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { useFirstContentIdle } from '../../../../core/bootstrap/use_first_content_idle';
import { PagedRows, type RowPlace } from '../../../../shared/paging/paged_rows';
import { rowsFromTheTop, rowsInViewAfterFirst } from '../../../../shared/paging/rows_from_the_top';
import type { RoomModel } from '../../application/discovery_models';
import { preloadFirstRowPictures } from './preload_first_row_pictures';
import { roomRowHeight } from './room_list_frame_geometry';
import { RoomRow } from './room_row';
import { ROOM_ROW_GAP } from './room_row_layout';
import type { HomeListGeometry } from '../home_list_geometry';
import styles from './home_room_list.module.css';

// A frame paints over its neighbours' edges: one row beyond each end stays mounted, which is also
// two and a half frames of a fast fling ahead of the viewport. Every mounted row costs each frame.
const OVERSCAN_ROWS = 1;
const roomKey = (room: RoomModel) => room.id;

/**
 * The feed's rows over the page's one scroller. Every row has the height the list's width gives,
 * so rows are placed by that height and never measured. `children` follow the rows, drawn with
 * the first of them.
 */
export function HomeRoomList({
  rooms,
  scroller,
  geometry,
  onEnter,
  children,
}: {
  readonly rooms: readonly RoomModel[];
  readonly scroller: RefObject<HTMLElement | null>;
  readonly geometry: HomeListGeometry;
  readonly onEnter: (room: RoomModel) => void;
  readonly children?: ReactNode;
}) {
  const { width, viewport } = geometry;
  const rowHeight = roomRowHeight(width);
  const rowsInView = rowsInViewAfterFirst(viewport.height, rowHeight + ROOM_ROW_GAP);
  // The first frame mounts the rows it shows and the overscan only: under the blocks over the list,
  // rows counted from the top would fill a screen, most of them below it. The rest follow once the
  // first screen is drawn and the browser idle, before a scroll needs them in one commit.
  const settled = useFirstContentIdle();
  const rangeExtractor = useMemo(
    () => (settled ? rowsFromTheTop(rowsInView) : undefined),
    [settled, rowsInView],
  );
  // Rows in the overscan, and every row while the list is flung, keep their ripples still.
  const row = useCallback(
    (room: RoomModel, place: RowPlace) => (
      <RoomRow room={room} width={width} ripplesRest={!place.onScreen} onEnter={onEnter} />
    ),
    [width, onEnter],
  );
  preloadFirstRowPictures(rooms);
  if (width <= 0) return null;
  return (
    <>
      <PagedRows
        items={rooms}
        rowKey={roomKey}
        row={row}
        scroller={scroller}
        size={{ fixed: rowHeight }}
        gap={ROOM_ROW_GAP}
        overscan={OVERSCAN_ROWS}
        scrollMargin={geometry.scrollMargin}
        viewport={viewport}
        {...(rangeExtractor ? { rangeExtractor } : {})}
        className={styles.list}
        testId="home-room-list"
        itemTestId="home-room-item"
      />
      {/* Nothing under the list is drawn before its rows, which would push it down. */}
      {children}
    </>
  );
}
