/*
 * Shows the posts of a single topic and lets the user publish into it. The topic name selects a
 * feed source, and that same source feeds the list and receives a newly published post, so the
 * post appears without a reload. The size in the heading comes from the caller or, failing that,
 * from the hot topics.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedPublishPath } from '../../application/feed_paths';
import { feedSource } from '../../application/feed_source';
import { feedSourceProvider } from '../../application/feed_source_controller';
import { hotTopicsProvider } from '../../application/hot_topics_provider';
import { FeedPost } from '../../domain/feed_post';
import type { FeedTopic } from '../../domain/feed_topic';
import { FeedPlazaBackdrop } from '../feed_plaza_backdrop';
import { FeedSourceListView } from '../lists/feed_source_list_view';
import { FeedSubpageBar } from '../feed_subpage_bar';
import { FeedTopicHero } from './feed_topic_hero';
import palette from '../feed_palette.module.css';
import styles from '../feed_subpages.module.css';

/** The post count the hot list knows for `topic`, if it has it. */
export function countFromHotList(topics: readonly FeedTopic[] | null, topic: string): number | null {
  // The name must match exactly. A null list and a list without the topic both give null, while a
  // listed topic with no posts gives 0.
  return topics?.find((t) => t.name === topic)?.postCount ?? null;
}

/** One topic's posts under its heading, with "发同款" to post in it. */
export function FeedTopicPage({
  topic,
  count,
  onOpenUser,
}: {
  readonly topic: string;
  readonly count: number | null;
  readonly onOpenUser: (uid: string) => void;
}) {
  const hot = useWatch(hotTopicsProvider).valueOrNull;
  // A count of 0 from the caller is kept, because `??` gives way only to null or undefined.
  const shownCount = count ?? countFromHotList(hot, topic);
  const root = useRootNavigator();
  const container = useContainer();
  const source = feedSource('topic', topic);
  // The push settles with whatever the publish page hands back, so the outcome is handled here and
  // not by that page.
  const openPublish = () =>
    void root
      .push(feedPublishPath(topic))
      .then((created) => {
        // Leaving without publishing need not yield a post, and a post may carry another topic;
        // neither belongs at the top of this list.
        if (created instanceof FeedPost && created.topic === topic)
          container.read(feedSourceProvider(source).notifier).prepend(created);
      })
      .catch((e: unknown) => debugLog('FeedTopic', `publish not opened: ${String(e)}`));
  // The capital is needed: JSX takes a lower-case tag name for an HTML element.
  const Same = FEED_ICONS.add;
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="feed-topic-page">
      <FeedPlazaBackdrop />
      <FeedSubpageBar />
      <div className={styles.list}>
        <FeedSourceListView
          source={source}
          onOpenUser={onOpenUser}
          emptyIcon={null}
          emptyTitle="还没有人在这个话题下发动态,来发第一条吧"
          header={<FeedTopicHero topic={topic} count={shownCount} />}
          compactEmpty
        />
      </div>
      <button type="button" className={styles.same} aria-label="发同款" onClick={openPublish}>
        <Same size={16} aria-hidden />
        发同款
      </button>
    </div>
  );
}
