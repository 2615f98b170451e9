import { useWatch } from '../../../../platform/container';
import { hotTopicsProvider } from '../../application/hot_topics_provider';
import { feedCompactCount } from '../../domain/feed_compact_count';
import type { FeedTopic } from '../../domain/feed_topic';
import styles from './feed_hot_topic_row.module.css';

/** The number a topic pill shows: its heat, else its post count. */
export function topicPillCount(topic: FeedTopic): number {
  return topic.heat >= 1 ? topic.heat : topic.postCount;
}

/** The hot topics as pills, `maximum` at most; while loading, after a failure or with none, only a gap. */
export function FeedHotTopicRow({
  maximum,
  onOpenTopic,
}: {
  readonly maximum: number;
  readonly onOpenTopic: (topic: FeedTopic) => void;
}) {
  const topics = (useWatch(hotTopicsProvider).valueOrNull ?? []).slice(0, maximum);
  if (topics.length === 0) return <div className={styles.gap} data-testid="feed-hot-topics-gap" />;
  return (
    <div className={styles.row} data-testid="feed-hot-topics">
      {topics.map((topic) => {
        const count = feedCompactCount(topicPillCount(topic));
        return (
          <button
            key={topic.name}
            type="button"
            className={`${styles.pill} app-hit-area`}
            onClick={() => onOpenTopic(topic)}
          >
            <span className={styles.hash}>#</span>
            {topic.name}
            {count && <span className={styles.count}>{count}</span>}
          </button>
        );
      })}
    </div>
  );
}
