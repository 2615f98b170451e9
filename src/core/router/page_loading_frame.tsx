import type { ReactNode } from 'react';
import { PendingPageView } from '../../platform/navigation/lazy_page';
import styles from './page_loading_frame.module.css';

/**
 * What a page shows while its code loads: the page's ground, a bar where its top bar comes and a
 * few blocks of content, so a tap is answered in the next frame however slow the chunk.
 */
export function PageLoadingFrame() {
  return (
    <div className={styles.frame} aria-busy="true" data-testid="page-loading-frame">
      <div className={styles.bar} />
      <div className={styles.block} />
      <div className={styles.block} />
      <div className={styles.blockShort} />
    </div>
  );
}

/** A route's page that draws the loading frame until its code is in (see `lazyPage`). */
export function withPageLoadingFrame(page: ReactNode): ReactNode {
  return <PendingPageView value={<PageLoadingFrame />}>{page}</PendingPageView>;
}
