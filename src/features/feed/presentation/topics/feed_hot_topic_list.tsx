/*
 * Shows the hot topics in one of four forms, tested in order: an error with a retry, a skeleton, a
 * quiet line for an empty result, or the ranked rows. All follow the watched provider, so after a
 * retry invalidates it the new result redraws the list. Tapping a row passes the topic's name and
 * post count to the caller, which does the opening.
 */
import { Fragment } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { hotTopicsProvider } from '../../application/hot_topics_provider';
import { feedCompactCount } from '../../domain/feed_compact_count';
import { FeedRankNumber } from './feed_rank_number';
import styles from '../feed_subpages.module.css';

const SKELETON_ROWS = 5;
const FADE_STEP_MS = 35;
/**
 * Caps the stagger of the fade-in: index 3 starts at 3 * 35 = 105 ms, and index 8 and later at 280
 * ms, so the rows far down a long list don't appear ever later.
 */
const FADE_STEPS = 8;

/** The row's grey line: its post count, or an invitation when it has none. */
export function hotTopicSubtitle(postCount: number): string {
  // Anything below 1 gets the invitation, so a zero or negative count is never printed.
  return postCount < 1 ? '等你来聊' : `${feedCompactCount(postCount)} 条动态`;
}

/** The ranked hot topics by the list's state. */
export function FeedHotTopicList({
  onOpenTopic,
}: {
  readonly onOpenTopic: (name: string, count: number) => void;
}) {
  const topics = useWatch(hotTopicsProvider);
  const container = useContainer();
  // Tested before the value, so an error is shown even if the provider still holds an earlier
  // list.
  if (topics.hasError) {
    return (
      <div className={styles.hotError}>
        <span>热门话题加载失败</span>
        <button
          type="button"
          className={styles.retry}
          onClick={() => container.invalidate(hotTopicsProvider)}
        >
          重试
        </button>
      </div>
    );
  }
  // Neither an error nor a value means the first result is still awaited.
  if (!topics.hasValue) {
    return (
      <div data-testid="feed-hot-skeleton">
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <div key={i} className={styles.skeletonRow}>
            <span className={styles.skeletonRank} />
            <span className={styles.skeletonLines}>
              <span className={styles.skeletonName} />
              <span className={styles.skeletonCount} />
            </span>
          </div>
        ))}
      </div>
    );
  }
  // The fallback satisfies the nullable type and sends a null value down the empty path.
  const list = topics.valueOrNull ?? [];
  if (list.length === 0) return <p className={styles.quiet}>暂无热门话题,下拉刷新看看</p>;
  const Chevron = FEED_ICONS.chevron;
  // The rank is the position plus one, so the list has to arrive already sorted. Names serve as
  // keys and must therefore be unique. The hairlines are list items because an ol takes li
  // children, and aria-hidden keeps them from being read out as topics.
  return (
    <ol className={styles.hotList} data-testid="feed-hot-list">
      {list.map((topic, i) => (
        <Fragment key={topic.name}>
          {i > 0 && <li className={styles.hairline} aria-hidden />}
          <li
            className={styles.fadeIn}
            style={{ animationDelay: `${Math.min(i, FADE_STEPS) * FADE_STEP_MS}ms` }}
          >
            <button
              type="button"
              className={styles.hotRow}
              onClick={() => onOpenTopic(topic.name, topic.postCount)}
            >
              <span className={styles.rankSlot}>
                <FeedRankNumber rank={i + 1} />
              </span>
              <span className={styles.hotText}>
                <span className={styles.hotName}>
                  <span className={styles.hash}># </span>
                  {topic.name}
                </span>
                <span className={styles.hotCount}>{hotTopicSubtitle(topic.postCount)}</span>
              </span>
              <Chevron size={16} aria-hidden className={styles.chevron} />
            </button>
          </li>
        </Fragment>
      ))}
    </ol>
  );
}
