/*
 * Connects the user search to the shared results tab, drawing one card for each user found. The
 * watched state picks what is shown, and the notifier runs the retry and the next page; a tapped
 * user is passed on to the caller.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import type { SearchUser } from '../../application/discovery_models';
import { userSearchProvider } from '../../application/user_search_controller';
import { SearchResultsTab } from './search_results_tab';
import { UserResultCard } from './user_result_card';
import styles from './search_page.module.css';

const SKELETON_ROWS = 7;

/** The users found, by the user search's status. */
export function UserResultsTab({
  query,
  onUser,
  onShowHot,
}: {
  /**
   * The submitted query, repeated by a retry and quoted in the empty title.
   */
  readonly query: string;
  readonly onUser: (user: SearchUser) => void;
  readonly onShowHot: () => void;
}) {
  const state = useWatch(userSearchProvider);
  const search = useRead(userSearchProvider.notifier);
  // The content class given here replaces the tab's default instead of adding to it, so the common
  // list class has to be named again beside the user list's own.
  return (
    <SearchResultsTab
      state={state}
      onRetry={() => void search.search(query)}
      onLoadMore={() => void search.loadMore()}
      loading={<SkeletonList itemCount={SKELETON_ROWS} />}
      empty={{
        title: `没有找到「${query}」相关用户`,
        icon: 'personSearch',
        subtitle: '试试昵称或用户号,或去「房间」看看',
      }}
      onShowHot={onShowHot}
      loadMoreLabel="加载更多用户…"
      testId="user-results"
      contentClassName={`${styles.listContent} ${styles.userList}`}
    >
      {state.items.map((user) => (
        <UserResultCard key={user.id} user={user} onTap={() => onUser(user)} />
      ))}
    </SearchResultsTab>
  );
}
