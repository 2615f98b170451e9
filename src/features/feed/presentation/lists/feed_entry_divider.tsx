/*
 * Draws the separator that FeedPostList puts above every card but the first.
 */
import styles from './feed_entry_divider.module.css';

export function FeedEntryDivider() {
  return <div className={styles.divider} role="separator" />;
}
