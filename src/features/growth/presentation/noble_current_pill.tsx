import styles from './noble_level.module.css';

/** "当前" beside the held level's name. */
export function NobleCurrentPill() {
  return <span className={styles.pill}>当前</span>;
}
