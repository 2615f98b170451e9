/*
 * Draws a placeholder column for a feed that is still loading. The list turns count into that many
 * cards, puts a divider before each card but the first, and tells each card whether to include the
 * picture block. Nothing here holds state or loads data, so the caller decides when to swap it for
 * real posts.
 */
import { Fragment } from 'react';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { FeedEntryDivider } from './feed_entry_divider';
import styles from './feed_skeleton_list.module.css';

/** Cards in the shape of posts while a feed loads; every other one with a picture. */
export function FeedSkeletonList({ count }: { readonly count: number }) {
  // Even indexes get the picture: a count of 3 gives picture, none, picture, with two dividers
  // between. A count of 0 leaves just the labelled wrapper.
  return (
    <div aria-busy="true" aria-label="加载中">
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <FeedEntryDivider />}
          <SkeletonCard withMedia={i % 2 === 0} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The second text bar and the picture have fixed widths while the first bar sets none.
 */
function SkeletonCard({ withMedia }: { readonly withMedia: boolean }) {
  return (
    <div className={styles.card} data-testid="feed-skeleton-card">
      <div className={styles.header}>
        <Skeleton width={42} height={42} shape="circle" />
        <div className={styles.bars}>
          <Skeleton width={100} height={13} />
          <Skeleton width={60} height={10} />
        </div>
      </div>
      <div className={styles.body}>
        <Skeleton height={12} />
        <Skeleton width={200} height={12} />
        {withMedia && <Skeleton width={200} height={150} radius={10} />}
      </div>
      <div className={styles.footer}>
        <Skeleton width={44} height={12} />
        <Skeleton width={44} height={12} />
      </div>
    </div>
  );
}
