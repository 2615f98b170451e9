/*
 * Draws one button per entry of RANK_PERIODS; a click hands its period to the notifier, and the
 * watched value then moves the pressed mark.
 */
import { useRead, useWatch } from '../../../platform/container';
import { rankPeriodProvider } from '../application/rank_period_provider';
import { RANK_PERIODS } from '../domain/rank_period';
import styles from './rank_period_switch.module.css';

/** 日榜 · 周榜 · 总榜 for every board at once. */
export function RankPeriodSwitch() {
  // Compared by identity below, so a segment shows as pressed only when this is the very object
  // listed in RANK_PERIODS.
  const selected = useWatch(rankPeriodProvider);
  const selection = useRead(rankPeriodProvider.notifier);
  return (
    <div className={styles.track}>
      {RANK_PERIODS.map((period) => (
        <button
          key={period.apiValue}
          type="button"
          className={styles.segment}
          aria-pressed={period === selected}
          data-selected={period === selected || undefined}
          onClick={() => selection.choose(period)}
        >
          {period.label}
        </button>
      ))}
    </div>
  );
}
