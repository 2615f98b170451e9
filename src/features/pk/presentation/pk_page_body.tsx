import type { ReactNode, Ref } from 'react';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import { PK_ICONS } from './pk_icons';
import styles from './pk_page.module.css';

/** What a PK page's list says while it has no rows. */
export interface PkPageEmpty {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
}

/**
 * The body of a PK list page: placeholder rows while the first load runs, the failure with
 * "重试" while nothing is shown, else a list that can always be pulled to load again.
 */
export function PkPageBody({
  loading,
  error,
  empty,
  skeletonRows,
  onLoad,
  whenEmpty,
  scroller,
  children,
}: {
  loading: boolean;
  error: string | null;
  empty: boolean;
  skeletonRows: number;
  onLoad: () => Promise<void>;
  whenEmpty: PkPageEmpty;
  /** A callback ref: a list inside PullToRefresh follows the scroller shown now. */
  scroller?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  if (loading && empty) return <SkeletonList itemCount={skeletonRows} />;
  if (error !== null && empty) {
    return (
      <EmptyState
        title="加载失败"
        icon={<PK_ICONS.loadFailed size={28} />}
        subtitle={error}
        actionLabel="重试"
        onAction={() => void onLoad()}
      />
    );
  }
  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={onLoad}>
        <div ref={scroller} className={styles.scroll}>
          {empty ? (
            <div className={styles.empty}>
              <EmptyState title={whenEmpty.title} icon={whenEmpty.icon} subtitle={whenEmpty.subtitle} />
            </div>
          ) : (
            children
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
