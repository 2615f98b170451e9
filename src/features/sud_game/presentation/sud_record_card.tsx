/*
 * Lays out one finished game from labels that the domain functions derive from the record. The
 * result and meta lines are always drawn, while the time and the score block drop out when their
 * label is missing.
 */
import { metaLabel, resultLabel, resultTone, scoreChip, timeLabel } from '../domain/sud_record_labels';
import type { SudGameRecord } from '../domain/sud_game_record';
import styles from './sud_record_card.module.css';

/** One finished game: the result, the rank and duration, the start and the score. */
export function SudRecordCard({ record }: { record: SudGameRecord }) {
  const chip = scoreChip(record.score);
  // A missing time is an empty string here, not null, hence the comparison with '' below.
  const time = timeLabel(record.battleStartAt);
  return (
    <article className={styles.card}>
      <div className={styles.main}>
        <strong className={styles.result} data-tone={resultTone(record)}>
          {resultLabel(record)}
        </strong>
        <span className={styles.meta}>{metaLabel(record)}</span>
        {time !== '' && <span className={styles.time}>{time}</span>}
      </div>
      {chip && (
        <div className={styles.score} data-tone={chip.tone}>
          <strong>{chip.text}</strong>
          <span>得分</span>
        </div>
      )}
    </article>
  );
}
