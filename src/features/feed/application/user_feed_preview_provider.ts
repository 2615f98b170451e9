import { futureProvider } from '../../../platform/container';
import { feedRepositoryProvider } from '../data/feed_repository';
import type { FeedPost } from '../domain/feed_post';

export type { FeedPost } from '../domain/feed_post';

const PREVIEW_SIZE = 3;

/** A user's latest posts as their profile previews them, read once a run. */
export const userFeedPreviewProvider = futureProvider.family(
  async (ref, uid: string): Promise<readonly FeedPost[]> =>
    (await ref.read(feedRepositoryProvider).fetchUserFeed(1, PREVIEW_SIZE, uid)).items,
  { name: 'userFeedPreviewProvider' },
);
