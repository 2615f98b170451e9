import { StatsRange } from '../../domain/provider/god_stats';
import styles from './god_stats.module.css';

const RANGES: readonly StatsRange[] = [StatsRange.week, StatsRange.month];

/** "7 天" and "30 天" as two equal segments; a tap reports its range, also the current one. */
export function RangeTabs({ range, onChanged }: { range: StatsRange; onChanged: (range: StatsRange) => void }) {
  return (
    <div className={styles.ranges} role="radiogroup" aria-label="统计周期">
      {RANGES.map((choice) => (
        <button
          key={choice.days}
          type="button"
          role="radio"
          aria-checked={choice === range}
          className={`${styles.range} ${choice === range ? styles.rangeSelected : ''}`}
          onClick={() => onChanged(choice)}
        >
          {choice.days} 天
        </button>
      ))}
    </div>
  );
}
