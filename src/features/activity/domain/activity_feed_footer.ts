import { hasMorePages, type PagedListState } from '../../../shared/paging/paged_list_state';
import type { ActivitySummary } from './activity_summary';

/** The end of the list: a spinner while a page loads, the end marker once all are in. */
export type ActivityFeedFooter = 'none' | 'spinner' | 'end';

export function activityFeedFooter(shown: PagedListState<ActivitySummary>): ActivityFeedFooter {
  if (shown.loadingMore) return 'spinner';
  if (!hasMorePages(shown) && shown.status === 'ready' && shown.items.length > 0) return 'end';
  return 'none';
}
