import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { feedRepositoryProvider } from '../data/feed_repository';
import type { FeedTopic } from '../domain/feed_topic';

/** The hot topics of the feed page, asked again for another sign-in; none without one. */
export const hotTopicsProvider = futureProvider.autoDispose<FeedTopic[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    return ref.watch(feedRepositoryProvider).fetchHotTopics();
  },
  { name: 'hotTopicsProvider' },
);
