import type { Navigates } from '../../../core/router/navigate';
import type { ProviderReader } from '../../../platform/container';
import type { FeedPost } from '../domain/feed_post';
import { feedDetailEntry } from './feed_detail_entry';
import { feedDetailHandoverProvider } from './feed_detail_handover';
import type { FeedDetailResult } from './feed_detail_result';
import { FEED_ROUTES } from './feed_paths';

/**
 * Opens a post's detail page with the tapped post, kept with the page's history entry so a reload
 * draws it again, and answers what the page left when it closed.
 */
export async function openFeedDetail(
  reader: ProviderReader,
  navigator: Pick<Navigates, 'push'>,
  post: FeedPost,
): Promise<FeedDetailResult | null> {
  const handover = reader.read(feedDetailHandoverProvider);
  const popped = await navigator.push(FEED_ROUTES.feedPost.path({ postId: post.id }), feedDetailEntry(post));
  const left = handover.takeResult(post.id);
  return isFeedDetailResult(popped) ? popped : (left ?? null);
}

function isFeedDetailResult(value: unknown): value is FeedDetailResult {
  return typeof value === 'object' && value !== null && 'post' in value && 'deletedId' in value;
}
