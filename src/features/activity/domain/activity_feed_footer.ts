import type { ActivityFeedState } from './activity_feed_state';

/** The end of the list: a spinner while a page loads, the end marker once all are in. */
export type ActivityFeedFooter = 'none' | 'spinner' | 'end';

export function activityFeedFooter(shown: ActivityFeedState): ActivityFeedFooter {
  if (shown.loadingMore) return 'spinner';
  if (!shown.hasMore && shown.status === 'ready' && shown.items.length > 0) return 'end';
  return 'none';
}
