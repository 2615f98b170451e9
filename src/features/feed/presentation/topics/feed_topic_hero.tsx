/*
 * Renders the heading block above a topic's posts from its two props alone, without reading a
 * provider.
 */
import { feedCompactCount } from '../../domain/feed_compact_count';
import { FeedSectionTitle } from '../feed_section_title';
import styles from '../feed_subpages.module.css';

/** The topic page's heading: its name, how big it is, and a line about it. */
export function FeedTopicHero({ topic, count }: { readonly topic: string; readonly count: number | null }) {
  // A null count, meaning the size is not known, and a count below 1 share the new-topic line, so
  // a 0 is never shown; 12345 reads 1.2w.
  return (
    <div className={styles.hero} data-testid="feed-topic-hero">
      <h1 className={styles.heroName}>
        <span className={styles.hash}># </span>
        {topic}
      </h1>
      <p className={styles.heroSize}>
        {count === null || count < 1 ? (
          '新话题 · 等你来开个头'
        ) : (
          <>
            <strong>{feedCompactCount(count)}</strong> 条动态 · 大家都在聊
          </>
        )}
      </p>
      <p className={styles.heroLine}>分享和「{topic}」有关的瞬间,遇见同频的人</p>
      <FeedSectionTitle title="最新动态" />
    </div>
  );
}
