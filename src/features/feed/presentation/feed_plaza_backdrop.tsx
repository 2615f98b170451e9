import styles from './feed_plaza_backdrop.module.css';

/** The light band behind the top of the feed pages; it takes no touches. */
export function FeedPlazaBackdrop() {
  return <div className={styles.backdrop} aria-hidden />;
}
