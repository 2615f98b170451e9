/*
 * Slices the children into rows in their given order and draws the rows as nested containers, with
 * one gap between rows and another between cells.
 */
import type { ReactNode } from 'react';
import styles from './lottery_gift_grid.module.css';

export interface LotteryGiftGridProps {
  children: readonly ReactNode[];
  columns: number;
  columnGap: number;
  rowGap: number;
}

/** Prizes in rows of `columns` equal cells, a short last row padded so its cells keep their width. */
export function LotteryGiftGrid({ children, columns, columnGap, rowGap }: LotteryGiftGridProps) {
  // Keeps the loop's step at 1 or more: 3.7 becomes 3, and 0 or -2 becomes 1. A step of 0 would
  // never end the loop.
  const perRow = Math.max(1, Math.floor(columns));
  const rows: ReactNode[][] = [];
  for (let i = 0; i < children.length; i += perRow) rows.push(children.slice(i, i + perRow));
  return (
    <div className={styles.grid} style={{ gap: rowGap }}>
      {rows.map((row, r) => (
        <div key={r} className={styles.row} style={{ gap: columnGap }} data-key="lottery-gift-grid-row">
          {Array.from({ length: perRow }, (_, c) => (
            <div key={c} className={styles.cell}>
              {row[c]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
