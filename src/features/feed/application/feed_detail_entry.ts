import type { EntryData } from '../../../platform/navigation/entry_data';
import { feedPostEntry, feedPostFromEntry } from '../data/feed_post_entry';
import type { FeedPost } from '../domain/feed_post';

/** What a post's page keeps with its history entry: the post as the page holds it. */
export function feedDetailEntry(post: FeedPost): EntryData {
  return feedPostEntry(post);
}

/** The post a page's entry holds for this id, or null when it holds none (an address opened cold). */
export function postOfFeedDetailEntry(data: EntryData, postId: string): FeedPost | null {
  return feedPostFromEntry(data, postId);
}
