/*
 * Lists prizes in the order given, one book row each, with a fallback text for an empty list.
 */
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import { YongleBookRow } from './yongle_book_row';
import { YONGLE_BOOK_INK, YongleArt, yongleType } from './yongle_visuals';
import styles from './yongle.module.css';

/** The mode's prizes as a list of books, or "暂无卷目". */
export function YongleCatalog({ prizes }: { prizes: readonly LotteryPrize[] }) {
  if (prizes.length === 0)
    return (
      <p className={styles.emptyCatalog} style={yongleType(YONGLE_BOOK_INK, 14)}>
        暂无卷目
      </p>
    );
  // The divider goes before each row but the first, so three prizes get two dividers and none
  // trails at the end. A prize of 2 pieces worth 50 reads "×2 · 50 金币".
  return (
    <div className={styles.catalog}>
      {prizes.map((prize, i) => (
        <div key={prize.id}>
          {i > 0 && (
            <div className={styles.catalogDivider}>
              <YongleArt name="divider" />
            </div>
          )}
          <YongleBookRow
            title={prize.name}
            imageUrl={prize.imageUrl}
            subtitle={`×${prize.rewardCount} · ${prize.displayValueCoin} 金币`}
          />
        </div>
      ))}
    </div>
  );
}
