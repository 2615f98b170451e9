/*
 * Shows the outcome of a user search as one view per status: nothing before a search, a skeleton
 * while loading, a retry view on failure, and a list or an empty state once ready. State is
 * watched from the search provider, while retries and further pages go through its notifier. Taps
 * on a user and the way to the hot searches are left to the caller.
 */
import { useRead, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/empty_state';
import { SkeletonList } from '../../../shared/components/skeleton_list';
import type { SearchUser } from '../application/discovery_models';
import { userSearchProvider } from '../application/user_search_controller';
import { HomeIcon } from './home_icons';
import { LoadMoreFooter } from './load_more_footer';
import { isNearScrollEnd } from './near_scroll_end';
import { SearchFailedView } from './search_failed_view';
import { UserResultCard } from './user_result_card';
import styles from './search_page.module.css';

const SKELETON_ROWS = 7;

/** The users found, by the user search's status. */
export function UserResultsTab({
  query,
  onUser,
  onShowHot,
}: {
  readonly query: string;
  readonly onUser: (user: SearchUser) => void;
  readonly onShowHot: () => void;
}) {
  const state = useWatch(userSearchProvider);
  const controller = useRead(userSearchProvider.notifier);
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return <SkeletonList itemCount={SKELETON_ROWS} />;
    case 'error':
      // The retry searches for the query now in the props, which the failed search need not have
      // used.
      return <SearchFailedView onRetry={() => void controller.search(query)} />;
    case 'ready':
      // Tested within the ready status, so an empty result is told apart from a search that has
      // not run or has failed.
      if (state.isEmpty)
        return (
          <EmptyState
            title={`没有找到「${query}」相关用户`}
            icon={<HomeIcon name="personSearch" size={32} />}
            subtitle="试试昵称或用户号,或去「房间」看看"
            actionLabel="看看热搜"
            onAction={onShowHot}
          />
        );
      return (
        <div
          className={styles.list}
          data-testid="user-results"
          onScroll={(event) => {
            // Runs on each scroll event, so one approach to the end can ask for more several
            // times.
            if (isNearScrollEnd(event.currentTarget)) void controller.loadMore();
          }}
        >
          <div className={`${styles.listContent} ${styles.userList}`}>
            {state.users.map((user) => (
              <UserResultCard key={user.id} user={user} onTap={() => onUser(user)} />
            ))}
            <LoadMoreFooter
              loading={state.loadingMore}
              hasMore={state.hasMore}
              itemCount={state.users.length}
              label="加载更多用户…"
            />
          </div>
        </div>
      );
  }
}
