import type { ReactElement } from 'react';
import PullToRefreshView from 'react-simple-pull-to-refresh';
import { AppSpinner } from '../controls/app_spinner';
import styles from './pull_to_refresh.module.css';

const PULL_HINT = '下拉刷新';

/**
 * A list that can be pulled down to refresh: the spinner shows until the promise of `onRefresh`
 * settles, whatever its outcome (a failure is the caller's to report).
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactElement;
}) {
  return (
    <PullToRefreshView
      className={styles.root}
      onRefresh={() => onRefresh().catch(() => undefined)}
      pullingContent={<div className={styles.indicator}>{PULL_HINT}</div>}
      refreshingContent={
        <div className={styles.indicator}>
          <AppSpinner size={20} stroke={2} color="var(--app-primary)" />
        </div>
      }
    >
      {children}
    </PullToRefreshView>
  );
}
