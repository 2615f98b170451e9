/*
 * Opens a dialog that tells the user how a settled duel ended. The duel is first reduced to an
 * outcome and the two throws as the user sees them; the outcome picks title and accent, and the
 * throws become two resting dice. The title also serves as the dialog's label.
 */
import type { CSSProperties } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AppButton } from '../../../../shared/components/controls/app_button';
import type { DiceDuel } from '../../domain/dice_duel';
import { GREY, MINIGAME_ACCENT, PINK } from '../minigame_accents';
import { DiceCube } from './dice_cube';
import { duelOutcome, type DuelOutcome } from './dice_geometry';
import styles from './result_dialog.module.css';

const OUTCOME: Readonly<Record<DuelOutcome, { title: string; accent: string }>> = {
  draw: { title: '平局,退回下注', accent: GREY },
  win: { title: '🎉 你赢了!', accent: MINIGAME_ACCENT.dice },
  loss: { title: '惜败,再战一局', accent: MINIGAME_ACCENT.bomb },
};

/** The settled duel's throws and outcome; only its button closes it. */
export function showDuelResult(
  navigator: AppNavigator,
  duel: DiceDuel,
  selfUid: number | null,
  onDismiss: () => void,
) {
  // Equal throws are a draw even when the duel names a winner. A throw that is null comes through
  // as null, and its die then shows face 1.
  const { outcome, mine, theirs } = duelOutcome(duel, selfUid);
  const { title, accent } = OUTCOME[outcome];
  return showDialog<void>(
    navigator,
    (close) => (
      <div className={styles.card} style={{ '--accent': accent } as CSSProperties}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.dice}>
          <ResultDie label="你" value={mine ?? 1} color={MINIGAME_ACCENT.dice} />
          <span className={styles.vs}>VS</span>
          <ResultDie label="对手" value={theirs ?? 1} color={PINK} />
        </div>
        <div className={styles.button}>
          <AppButton
            label="好的"
            expand
            onPressed={() => {
              // The dialog is closed before the caller is told. The barrier does not dismiss it,
              // so onDismiss runs from this button alone.
              close();
              onDismiss();
            }}
          />
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.7)', label: title },
  );
}

function ResultDie({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <div className={styles.die} style={{ '--die-color': color } as CSSProperties}>
      <DiceCube value={value} rolling={false} size={60} color={color} />
      {label}
    </div>
  );
}
