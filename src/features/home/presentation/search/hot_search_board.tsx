/*
 * Draws the ranked hot keywords as two columns of tappable rows, and a placeholder of the same
 * shape for the time before they arrive. Ranks are given out before the list is split, so a row
 * carries its place in the whole list and not in its column. A tap hands the bare keyword to the
 * caller, which decides what to do with it.
 */
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { HomeIcon } from '../home_icons';
import { hotSearchColumns, type RankedKeyword } from './hot_search_columns';
import styles from './search_idle_guide.module.css';

const HIGHLIGHTED_RANKS = 3;

/** The numbered hot keywords in two columns; the first three stand out. */
export function HotSearchBoard({
  keywords,
  onTap,
}: {
  readonly keywords: readonly string[];
  readonly onTap: (keyword: string) => void;
}) {
  return (
    <div className={styles.board} data-testid="hot-search-board">
      {hotSearchColumns(keywords).map((column, i) => (
        <div key={i} className={styles.column} data-testid="hot-search-column">
          {column.map((row) => (
            <HotRow key={row.rank} row={row} onTap={() => onTap(row.keyword)} />
          ))}
        </div>
      ))}
    </div>
  );
}

function HotRow({ row, onTap }: { readonly row: RankedKeyword; readonly onTap: () => void }) {
  // Compares the overall rank, so the highlight can cross columns: four keywords split two and
  // two, and rank 3 is then the first row on the right.
  const top = row.rank <= HIGHLIGHTED_RANKS;
  // Undefined leaves the data-top attribute out altogether; a plain false would be written as
  // "false" and still match a [data-top] selector.
  return (
    <button type="button" className={styles.hotRow} data-top={top || undefined} onClick={onTap}>
      <span className={styles.rank}>{row.rank}</span>
      <span className={styles.keyword}>{row.keyword}</span>
      {top && <HomeIcon name="flame" size={12} color="#FF6C9A" />}
    </button>
  );
}

/** The board while the keywords load: two columns of four rows. */
export function HotSearchSkeleton() {
  return (
    <div className={styles.board} aria-busy data-testid="hot-search-skeleton">
      {[0, 1].map((column) => (
        <div key={column} className={styles.column}>
          {[0, 1, 2, 3].map((row) => (
            <div key={row} className={styles.skeletonRow}>
              <Skeleton height={14} radius={7} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
