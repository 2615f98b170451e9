/*
 * Picks the one footer row that fits the state of the paged list. The checks run from the most
 * urgent down: loading, failure, rows present, then empty, and the first that matches wins.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { hasMorePages, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { CpCandidate } from '../../domain/cp_candidate';
import { CP_ICONS } from './cp_icons';
import styles from './cp_candidates_page.module.css';

/** Under the rows: the spinner, the failure with "重试", "加载更多", or why the list is empty. */
export function CpCandidatesFooter({
  state,
  searchText,
  onRetry,
  onMore,
}: {
  state: PagedListState<CpCandidate>;
  searchText: string;
  onRetry: () => void;
  onMore: () => void;
}) {
  // Loading hides an earlier error, so a retry shows the spinner in place of the old message.
  if (state.status === 'loading' || state.loadingMore)
    return (
      <li className={styles.footer}>
        <AppSpinner size={20} stroke={2} color="#ff6c9a" label="加载中" />
      </li>
    );
  if (state.error !== null)
    return (
      <li className={styles.footer}>
        <span>{state.error}</span>
        <button type="button" className={styles.textButton} onClick={onRetry}>
          重试
        </button>
      </li>
    );
  // The list item is drawn even when no page is left, and is then simply empty.
  if (state.items.length > 0)
    return (
      <li className={styles.footer}>
        {hasMorePages(state) && (
          <button type="button" className={styles.textButton} onClick={onMore}>
            加载更多
          </button>
        )}
      </li>
    );
  // Reached only with no rows, no error and no loading. Spaces alone count as no search, so "  "
  // gets the advice to meet friends.
  return (
    <li className={styles.footer}>
      <CP_ICONS.heart size={40} aria-hidden className={styles.emptyHeart} />
      <span>{searchText.trim() === '' ? '互相关注后才能求婚，去认识新朋友吧' : '没有找到这位互关好友'}</span>
    </li>
  );
}
