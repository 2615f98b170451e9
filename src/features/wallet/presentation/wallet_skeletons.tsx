import { Skeleton } from '../../../shared/components/pages/skeleton';
import tiers from './recharge/recharge_grid.module.css';
import row from './wallet_row.module.css';
import styles from './wallet_skeletons.module.css';

const GRID_CELLS = [0, 1, 2, 3, 4, 5];
// Taller than any cell on a phone; the square cell clips it.
const CELL_BAR_PX = 240;

/** The balance card while the balance loads. */
export function BalanceSkeleton() {
  return (
    <div className={styles.card} role="status" aria-label="余额加载中">
      <Skeleton width={90} height={12} />
      <Skeleton width={200} height={40} />
      <Skeleton width={220} height={12} />
    </div>
  );
}

/** The tier grid while the tiers load. */
export function GridSkeleton() {
  return (
    <div className={tiers.grid} role="status" aria-label="充值档位加载中">
      {GRID_CELLS.map((cell) => (
        <div key={cell} className={styles.cell}>
          <Skeleton height={CELL_BAR_PX} radius={0} />
        </div>
      ))}
    </div>
  );
}

/** The movement list while the movements load. */
export function TxSkeleton() {
  return (
    <div role="status" aria-label="交易明细加载中">
      <SkeletonRows count={3} lead={<Skeleton width={38} height={38} shape="circle" />} trailing={48} />
    </div>
  );
}

/** Placeholder rows in a list's card: a lead, two short lines and a trailing bar. */
export function SkeletonRows({
  count,
  lead,
  trailing,
}: {
  readonly count: number;
  readonly lead: React.ReactNode;
  readonly trailing: number;
}) {
  return (
    <div className={row.card}>
      {Array.from({ length: count }, (_, at) => (
        <div key={at} className={row.row}>
          {lead}
          <div className={row.bars}>
            <Skeleton width={120} height={12} />
            <Skeleton width={80} height={12} />
          </div>
          <Skeleton width={trailing} height={16} />
        </div>
      ))}
    </div>
  );
}
