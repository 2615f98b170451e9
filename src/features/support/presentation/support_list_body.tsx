/*
 * Draws one asynchronous list of records as a page body that can be pulled to refresh. `when`
 * picks one branch for loading, failure or data, and the result goes inside the same pull wrapper
 * either way, so a pull also works from the failure and empty states. The caller supplies what
 * differs between lists: the empty texts, a record's key and its card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { SUPPORT_ICONS } from '../../../shared/icons/support_icons';
import type { SupportList } from '../application/use_support_list';
import styles from './support_list_body.module.css';

export interface SupportListBodyProps<T> {
  readonly list: SupportList<T>;
  readonly skeletonCards: number;
  readonly empty: { readonly title: string; readonly icon: ReactNode; readonly subtitle: string };
  /**
   * Becomes the React key of the row, so it must be unique within the list and stay the same for a
   * record across reloads.
   */
  readonly keyOf: (record: T) => string;
  readonly card: (record: T) => ReactNode;
}

/** The user's records under a pull: skeleton, failure with "重试", empty, or cards that rise in. */
export function SupportListBody<T>({ list, skeletonCards, empty, keyOf, card }: SupportListBodyProps<T>) {
  const Offline = SUPPORT_ICONS.offline;
  const body = list.records.when({
    loading: () => <SupportSkeleton cards={skeletonCards} />,
    error: () => (
      <EmptyState
        title="加载失败"
        icon={<Offline size={36} />}
        subtitle="检查网络后下拉重试"
        actionLabel="重试"
        onAction={list.retry}
      />
    ),
    // Each row hands its index to the stylesheet as `--card-index`; the cast is there because
    // CSSProperties does not type custom properties.
    data: (records) =>
      records.length === 0 ? (
        <EmptyState title={empty.title} icon={empty.icon} subtitle={empty.subtitle} />
      ) : (
        <ul className={styles.cards}>
          {records.map((record, index) => (
            <li
              key={keyOf(record)}
              className={styles.card}
              style={{ '--card-index': index } as CSSProperties}
            >
              {card(record)}
            </li>
          ))}
        </ul>
      ),
  });
  return (
    <PullToRefresh onRefresh={list.refresh}>
      <div className={styles.scroller}>
        <div className={styles.content}>{body}</div>
      </div>
    </PullToRefresh>
  );
}

/**
 * Shares the `cards` class with the real list, and `aria-busy` tells assistive technology that
 * content is still loading.
 */
function SupportSkeleton({ cards }: { cards: number }) {
  return (
    <div aria-busy className={styles.cards}>
      {Array.from({ length: cards }, (_, i) => (
        <div key={i} className={styles.skeleton}>
          <Skeleton width={120} height={14} radius={7} />
          <Skeleton width={220} height={12} radius={6} />
          <Skeleton width={80} height={12} radius={6} />
        </div>
      ))}
    </div>
  );
}
