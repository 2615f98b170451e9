/*
 * Shows the player's records from the shared controller, which owns the items and their status;
 * the page itself keeps just the scroller element. The state picks one view out of error,
 * skeletons, empty and list. Pulling down and the retry button call refresh(), while nearing the
 * list's end calls loadMore(), and the results come back through the watched state.
 */
import { useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { sudRecordsControllerProvider } from '../application/sud_records_controller';
import { SUD_GAME_ICONS } from './sud_game_icons';
import { SudRecordList } from './sud_record_list';
import styles from './sud_game_records_page.module.css';

const SKELETON_ROWS = 6;

function Loading() {
  return (
    <div className={styles.skeletons} aria-busy="true">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <Skeleton key={i} height={92} radius={16} />
      ))}
    </div>
  );
}

/** The player's finished games, 20 a page, the next page as the list nears its end. */
export function SudGameRecordsPage() {
  const container = useContainer();
  const state = useWatch(sudRecordsControllerProvider);
  // Looked up when called, not watched, since the page renders from the state alone.
  const controller = () => container.read(sudRecordsControllerProvider.notifier);
  // State and not a plain ref, because the list needs the element: it is null at first, and
  // setting it renders the list again.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const refresh = async () => {
    await controller().refresh();
    // The state is read afresh because the one in this closure dates from before the refresh. With
    // 20 items or fewer the list is one page again and goes to the top; with 45 still there, the
    // position is kept.
    if (container.read(sudRecordsControllerProvider).items.length <= 20) scroller?.scrollTo({ top: 0 });
  };

  // The order of the cases matters. An error replaces even a filled list, so a failed further page
  // must not be reported as status 'error'. Loading with items already there falls through to the
  // list, which keeps the rows in view.
  return (
    <div className={styles.page}>
      <PageAppBar title="我的战绩" />
      <div className={styles.body}>
        {state.status === 'error' ? (
          <EmptyState
            title="战绩加载失败"
            icon={<SUD_GAME_ICONS.offline size={28} />}
            subtitle="检查网络后重试"
            actionLabel="重试"
            onAction={() => void controller().refresh()}
          />
        ) : state.status !== 'ready' && state.items.length === 0 ? (
          <Loading />
        ) : state.items.length === 0 ? (
          <EmptyState title="还没有战绩" icon={<SUD_GAME_ICONS.game size={28} />} subtitle="去玩一局吧" />
        ) : (
          <PullToRefresh onRefresh={refresh}>
            <div ref={setScroller} className={styles.scroll}>
              <SudRecordList
                state={state}
                scroller={scroller}
                onLoadMore={() => void controller().loadMore()}
              />
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
