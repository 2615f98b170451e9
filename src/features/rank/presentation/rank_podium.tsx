import type { RankEntry } from '../domain/rank_entry';
import type { RankType } from '../domain/rank_type';
import { RankPortraitCard } from './rank_portrait_card';
import styles from './rank_podium.module.css';

export interface RankPlacesProps {
  readonly entries: readonly RankEntry[];
  readonly label: string;
  readonly type: RankType;
  /** The tap of a row, or null when the row opens nothing. */
  readonly tapOf: (entry: RankEntry) => (() => void) | undefined;
}

/** Places 1 to 3: the first large at the left, the second and third stacked beside it. */
export function RankPodium({ entries, label, type, tapOf }: RankPlacesProps) {
  if (entries.length === 0) return null;
  return (
    <div className={styles.frame}>
      <div className={styles.podium}>
        {entries.map((entry, i) => (
          <div key={`${entry.rankNo}-${i}`} className={styles.place} data-place={i + 1}>
            <RankPortraitCard
              entry={entry}
              label={label}
              type={type}
              featured={i === 0}
              onTap={tapOf(entry)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Places from the fourth on, three to a row. */
export function RankGrid({ entries, label, type, tapOf }: RankPlacesProps) {
  if (entries.length === 0) return null;
  return (
    <div className={styles.grid}>
      {entries.map((entry, i) => (
        <div key={`${entry.rankNo}-${i}`} className={styles.cell}>
          <RankPortraitCard entry={entry} label={label} type={type} featured={false} onTap={tapOf(entry)} />
        </div>
      ))}
    </div>
  );
}
