import styles from '../feed_subpages.module.css';

/** A pale pill with an accent "#" and the topic's name. */
export function FeedTopicPill({ name, onTap }: { readonly name: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.topicPill} onClick={onTap}>
      <span className={styles.hash}>#</span>
      <span className={styles.topicPillName}>{name}</span>
    </button>
  );
}
