/*
 * Connects the room search to the shared results tab: the watched state picks what is drawn, and
 * the notifier repeats the search or fetches the next page. Choosing a room and going back to the
 * hot board are left to the page through callbacks.
 */
import { useRead, useWatch } from '../../../../platform/container';
import type { RoomModel } from '../../application/discovery_models';
import { roomSearchProvider } from '../../application/room_search_controller';
import { RoomMasonry } from '../room_list/room_masonry';
import { RoomSkeletonGrid } from '../room_list/room_skeleton_grid';
import { SearchResultsTab } from './search_results_tab';
import styles from './search_page.module.css';

/** The rooms found, by the room search's status. */
export function RoomResultsTab({
  query,
  onRoom,
  onShowHot,
}: {
  /**
   * The submitted query, not the text being typed; a retry sends it again and the empty title
   * quotes it, so both match the results on screen.
   */
  readonly query: string;
  readonly onRoom: (room: RoomModel) => void;
  readonly onShowHot: () => void;
}) {
  const state = useWatch(roomSearchProvider);
  const search = useRead(roomSearchProvider.notifier);
  return (
    <SearchResultsTab
      state={state}
      onRetry={() => void search.search(query)}
      onLoadMore={() => void search.loadMore()}
      loading={
        <div className={styles.list}>
          <div className={styles.listContent}>
            <RoomSkeletonGrid />
          </div>
        </div>
      }
      empty={{
        title: `没有找到「${query}」相关房间`,
        icon: 'searchOff',
        subtitle: '换个关键词,或去「用户」看看',
      }}
      onShowHot={onShowHot}
      loadMoreLabel="加载更多房间…"
      testId="room-results"
      endGap
    >
      <RoomMasonry rooms={state.items} onTap={onRoom} />
    </SearchResultsTab>
  );
}
