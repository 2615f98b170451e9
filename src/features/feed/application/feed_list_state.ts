import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { FeedPost } from '../domain/feed_post';

/** A list of posts as every feed list shows it. */
export type FeedListState = PagedListState<FeedPost>;
