/*
 * Lists the duels that can still be acted on and gives each row one action. It keeps no state: the
 * round id goes up through onAccept or onCancel, and the row changes when the parent passes a new
 * list.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import type { DiceDuel } from '../../domain/dice_duel';
import styles from './game_panel.module.css';

/** The waiting duels: the user's own can be withdrawn, another's taken up. */
export function DuelList({
  duels,
  selfUid,
  onAccept,
  onCancel,
}: {
  duels: readonly DiceDuel[];
  selfUid: number | null;
  onAccept: (roundId: string) => void;
  onCancel: (roundId: string) => void;
}) {
  // Duels in other states stay out of sight, and the empty text depends on what is left, so a list
  // of only settled duels also shows it.
  const open = duels.filter((d) => d.status === 'waiting');
  if (open.length === 0) {
    return (
      <section className={styles.card}>
        <p className={`${styles.line} ${styles.center}`}>暂无开放对战 —— 发起一局吧</p>
      </section>
    );
  }
  return (
    <ul className={`${styles.card} ${styles.duelList}`} aria-label="开放对战">
      {open.map((duel) => {
        // Without a user id no duel counts as one's own, so each row offers to accept. Another's
        // row falls back to the numeric id when the nickname is null.
        const own = selfUid !== null && duel.challengerId === selfUid;
        return (
          <li key={duel.roundId} className={styles.row}>
            <span aria-hidden>🎲</span>
            <div className={styles.grow}>
              <p className={styles.title}>
                {own ? '你的对战' : (duel.challengerNickname ?? `用户${duel.challengerId}`)}
              </p>
              <p className={styles.stake}>{`下注 ${duel.stake} 金币`}</p>
            </div>
            {own ? (
              <button type="button" className={styles.textButton} onClick={() => onCancel(duel.roundId)}>
                撤单
              </button>
            ) : (
              <AppButton label="应战" height={36} compact onPressed={() => onAccept(duel.roundId)} />
            )}
          </li>
        );
      })}
    </ul>
  );
}
