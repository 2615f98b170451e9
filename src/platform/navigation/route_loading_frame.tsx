import styles from './route_loading_frame.module.css';

/**
 * What a page route shows while its code loads: the page's ground, a bar where its top bar comes
 * and a few blocks of content, so a tap is answered in the next frame however slow the chunk.
 */
export function RouteLoadingFrame() {
  return (
    <div className={styles.frame} aria-busy="true" data-testid="route-loading-frame">
      <div className={styles.bar} />
      <div className={styles.block} />
      <div className={styles.block} />
      <div className={styles.blockShort} />
    </div>
  );
}
