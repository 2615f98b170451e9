import styles from '../feed_subpages.module.css';

const RANK_COLOURS = ['#F5A623', '#A3ADBF', '#C98653'] as const;
const PALE = '#E6E4F0';

/** Gold, silver and bronze for the first three; pale after. */
export function feedRankColour(rank: number): string {
  return RANK_COLOURS[rank - 1] ?? PALE;
}

export function FeedRankNumber({ rank }: { readonly rank: number }) {
  return (
    <span className={styles.rank} style={{ color: feedRankColour(rank) }}>
      {rank}
    </span>
  );
}
