/*
 * Chooses what the room search shows from the status in its provider: nothing, placeholders, a
 * retry view, an empty message or the list of rooms. State flows down from the provider, while
 * retrying and loading more go back through its notifier. This component does not start the first
 * search; it only repeats one after an error.
 */
import { useRead, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/empty_state';
import type { RoomModel } from '../application/discovery_models';
import { roomSearchProvider } from '../application/room_search_controller';
import { HomeIcon } from './home_icons';
import { LoadMoreFooter } from './load_more_footer';
import { isNearScrollEnd } from './near_scroll_end';
import { RoomMasonry } from './room_masonry';
import { RoomSkeletonGrid } from './room_skeleton_grid';
import { SearchFailedView } from './search_failed_view';
import styles from './search_page.module.css';

/** The rooms found, by the room search's status. */
export function RoomResultsTab({
  query,
  onRoom,
  onShowHot,
}: {
  /**
   * Used for the retry and for the empty message, not to filter the rooms.
   */
  readonly query: string;
  readonly onRoom: (room: RoomModel) => void;
  readonly onShowHot: () => void;
}) {
  const state = useWatch(roomSearchProvider);
  const controller = useRead(roomSearchProvider.notifier);
  // Loading a further page is a flag inside the ready state, not the loading status, so the rooms
  // already found stay on screen.
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.list}>
          <div className={styles.listContent}>
            <RoomSkeletonGrid />
          </div>
        </div>
      );
    case 'error':
      return <SearchFailedView onRetry={() => void controller.search(query)} />;
    case 'ready':
      if (state.isEmpty)
        return (
          <EmptyState
            title={`没有找到「${query}」相关房间`}
            icon={<HomeIcon name="searchOff" size={32} />}
            subtitle="换个关键词,或去「用户」看看"
            actionLabel="看看热搜"
            onAction={onShowHot}
          />
        );
      return (
        <div
          className={styles.list}
          data-testid="room-results"
          onScroll={(event) => {
            // Runs on every scroll event near the end, so loadMore can be called many times in one
            // scroll.
            if (isNearScrollEnd(event.currentTarget)) void controller.loadMore();
          }}
        >
          <div className={styles.listContent}>
            <RoomMasonry rooms={state.rooms} onTap={onRoom} />
            <LoadMoreFooter
              loading={state.loadingMore}
              hasMore={state.hasMore}
              itemCount={state.rooms.length}
              label="加载更多房间…"
            />
            <div className={styles.endGap} />
          </div>
        </div>
      );
  }
}
