/*
 * Draws a stateless button that hands each click to its caller, which decides what reloading
 * means.
 */
import { HomeIcon } from '../home_icons';
import styles from '../home_section_header.module.css';

/** "换一批": loads the feed's first page again. */
export function RefreshMoreButton({ onRefresh }: { readonly onRefresh: () => void }) {
  return (
    <button type="button" className={styles.refresh} data-testid="home-refresh-button" onClick={onRefresh}>
      <span>换一批</span>
      <HomeIcon name="refresh" size={13} />
    </button>
  );
}
