import type { ReactElement } from 'react';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import styles from './rank_refreshable.module.css';

/** One centred empty state that can still be pulled to refresh. */
export function RankRefreshable({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactElement;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.fill}>{children}</div>
    </PullToRefresh>
  );
}
