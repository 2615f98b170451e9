import { PkPhase } from '../domain/pk_phase';
import { PkWinner } from '../domain/pk_winner';
import styles from './pk_banner.module.css';

const WEIGHT_TOTAL = 1000;

/** The tug-of-war bar: two segments by weight; the winner's stands out once the show or result is on. */
export function PkScoreBar({
  leftWeight,
  status,
  winner,
}: {
  leftWeight: number;
  status: PkPhase;
  winner: PkWinner;
}) {
  const decided = status === PkPhase.showing || status === PkPhase.settled;
  return (
    <div className={styles.bar} aria-hidden>
      <span
        className={styles.segment}
        data-side="left"
        data-leading={decided && winner === PkWinner.left}
        style={{ flexGrow: leftWeight }}
      />
      <span
        className={styles.segment}
        data-side="right"
        data-leading={decided && winner === PkWinner.right}
        style={{ flexGrow: WEIGHT_TOTAL - leftWeight }}
      />
    </div>
  );
}
