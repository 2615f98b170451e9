import { useRef, type RefObject } from 'react';
import { useMarkFirstContent } from '../../../core/bootstrap/use_mark_first_content';
import { useRead, useWatch } from '../../../platform/container';
import type { RoomModel } from '../application/discovery_models';
import { roomFeedProvider, type RoomFeedState } from '../application/room_feed_controller';
import { HomeEmptyState } from './home_empty_state';
import { HomeErrorView } from './home_error_view';
import { homeFeedView, type HomeFeedView } from './home_feed_view';
import { PagedListEnd } from '../../../shared/paging/paged_list_end';
import { HomeRoomList } from './room_list/home_room_list';
import type { HomeListGeometry } from './home_list_geometry';
import { useHomeListGeometry } from './use_home_list_geometry';
import listStyles from './room_list/home_room_list.module.css';
import {
  HOME_LIST_FOOTER_CLASS,
  HOME_LIST_FOOTER_LOOK,
  homeListFooterTexts,
} from './room_list/home_list_footer';
import { RoomSkeletonGrid } from './room_list/room_skeleton_grid';
import styles from './home_page.module.css';

const ROOMS_FOOTER_TEXTS = homeListFooterTexts('加载更多房间…');

/**
 * The feed under the tabs, by the feed's state: skeleton, error, empty, or the rows and footer; the
 * end of the list asks for the next page.
 */
interface HomeFeedAreaProps {
  readonly scroller: RefObject<HTMLElement | null>;
  /** The blocks over the feed in the scroller's content. */
  readonly above: RefObject<HTMLElement | null>;
  readonly onEnter: (room: RoomModel) => void;
}

export function HomeFeedArea({ scroller, above, onEnter }: HomeFeedAreaProps) {
  const feed = useWatch(roomFeedProvider);
  const view = homeFeedView(feed);
  // An error or an empty list is the home's first content; rows mark it once they are drawn.
  useMarkFirstContent(view.kind === 'error' || view.kind === 'empty');
  // Taken from the first layout on, under the skeleton too: the first rows come into a list that
  // knows its sizes.
  const sizer = useRef<HTMLDivElement>(null);
  const geometry = useHomeListGeometry(sizer, scroller, above);
  return (
    <>
      <div ref={sizer} className={listStyles.sizer} />
      <FeedBody
        view={view}
        feed={feed}
        scroller={scroller}
        above={above}
        geometry={geometry}
        onEnter={onEnter}
      />
    </>
  );
}

function FeedBody({
  view,
  feed,
  scroller,
  geometry,
  onEnter,
}: HomeFeedAreaProps & {
  readonly geometry: HomeListGeometry;
  readonly view: HomeFeedView;
  readonly feed: RoomFeedState;
}) {
  const controller = useRead(roomFeedProvider.notifier);
  const refresh = () => void controller.refresh();
  const loadMore = () => void controller.loadMore();
  switch (view.kind) {
    case 'skeleton':
      return (
        <div className={styles.skeleton}>
          <RoomSkeletonGrid />
        </div>
      );
    case 'error':
      return <HomeErrorView message={view.message} onRetry={refresh} />;
    case 'empty':
      return (
        <HomeEmptyState
          title="这个分类暂时还没有房间"
          icon="discussion"
          subtitle="换个分类,或下拉刷新看看"
          actionLabel="刷新"
          onAction={refresh}
        />
      );
    case 'rows':
      return (
        <HomeRoomList rooms={feed.items} scroller={scroller} geometry={geometry} onEnter={onEnter}>
          {/* Placed once the rows are: an empty list would read as its end. */}
          <PagedListEnd
            state={feed}
            texts={ROOMS_FOOTER_TEXTS}
            look={HOME_LIST_FOOTER_LOOK}
            onRetry={loadMore}
            className={HOME_LIST_FOOTER_CLASS}
            scroller={scroller}
            onNearEnd={loadMore}
          />
          <RowsDrawn />
        </HomeRoomList>
      );
  }
}

/** Drawn with the first rows: the home's first content is on the page, the rest of start-up may load. */
function RowsDrawn() {
  useMarkFirstContent(true);
  return null;
}
