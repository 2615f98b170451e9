/*
 * Turns one history record into a card. The result picks both the badge's label and a tint, which
 * is set once as a CSS variable on the root so that everything inside the card inherits it.
 */
import { formatCount } from '../../../shared/play_mode/play_format';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { pkOpponentLabel, type PkHistoryEntry } from '../domain/pk_history_entry';
import type { PkResultKind } from '../domain/pk_result_kind';
import { PK_RESULT_LABEL } from '../domain/pk_result_kind';
import { formatPkTime } from '../domain/pk_time';
import styles from './pk_history_card.module.css';

/**
 * Keyed by PkResultKind, so a kind added there fails to type-check until it has a colour here. A
 * draw and an unknown result share one colour.
 */
const RESULT_COLOR: Readonly<Record<PkResultKind, string>> = {
  win: '#17b978',
  lose: '#ff4d5e',
  draw: '#6c7099',
  unknown: '#6c7099',
};

/** One finished PK: the result badge, the opponent, the score line and when it ended. */
export function PkHistoryCard({ entry }: { entry: PkHistoryEntry }) {
  // A record without an end shows its start instead. An empty result drops the time from the row
  // rather than leaving a blank element.
  const time = formatPkTime(entry.endedAt ?? entry.startedAt);
  return (
    <div className={styles.card} style={tintVariable('pk-result', RESULT_COLOR[entry.result])}>
      <span className={styles.badge}>{PK_RESULT_LABEL[entry.result]}</span>
      <div className={styles.body}>
        <div className={styles.first}>
          <span className={styles.opponent}>{`VS ${pkOpponentLabel(entry)}`}</span>
          {entry.matched && <span className={styles.matched}>匹配</span>}
        </div>
        <div className={styles.second}>
          <span className={styles.selfScore}>{formatCount(entry.selfScore)}</span>
          <span className={styles.colon}>:</span>
          <span className={styles.opponentScore}>{formatCount(entry.opponentScore)}</span>
          <span className={styles.space} />
          {time !== '' && <span className={styles.time}>{time}</span>}
        </div>
      </div>
    </div>
  );
}
