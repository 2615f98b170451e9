/*
 * Joins two games that share one holder: a free throw with its feed, and duels for a stake.
 * Presses call the controller, and the outcome comes back through the watched state, as the cube's
 * value, a feed entry, a list of duels or a settled duel. Errors and settled duels leave the panel
 * as a toast and a dialog, each of which hands a clearing call back to the controller.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { diceControllerProvider } from '../../application/dice_controller';
import { DUEL_STAKES } from '../../domain/dice_duel';
import type { DiceRoll } from '../../domain/dice_roll';
import { DiceCube } from '../components/dice_cube';
import { showDuelResult } from '../components/dice_result_dialog';
import { MINIGAME_ACCENT } from '../minigame_accents';
import { MINIGAME_ICONS } from '../minigame_icons';
import { useErrorToast } from '../use_error_toast';
import { useResultDialog } from '../use_result_dialog';
import { DuelList } from './dice_duel_list';
import styles from './game_panel.module.css';

/**
 * Caps what is drawn, not what the holder keeps.
 */
const FEED_SHOWN = 8;

/** The dice tab: the free throw, the room's throws, stakes to open a duel and the open duels. */
export function DicePanel({ roomId }: { roomId: string }) {
  const state = useWatch(diceControllerProvider(roomId));
  const controller = useRead(diceControllerProvider(roomId).notifier);
  const navigator = useNavigator();
  // Runs on mount and again when another room brings another controller; void keeps the call's
  // result from being taken as a cleanup.
  useEffect(() => void controller.bootstrap(), [controller]);
  useErrorToast(state.errorMessage, () => controller.clearError());
  // The hook opens nothing further until lastSettled has been null again, so the dialog is given
  // dismissSettled to call. A second duel that settles while one is shown does not open a dialog
  // on top of it.
  useResultDialog(state.lastSettled, (duel) =>
    showDuelResult(navigator, duel, state.selfUid, () => controller.dismissSettled()),
  );
  const { myRoll, rolling } = state;
  // Rolling is tested first, so a new throw hides the previous sum while it runs. Before the first
  // throw myRoll is null: the text invites a throw and the cube rests on 1. A roll with sum 5 then
  // shows 5 in both places.
  const status = rolling ? '摇骰中…' : myRoll === null ? '试试手气,摇一摇' : `你摇出了 ${myRoll.sum} 点`;
  return (
    <div className={styles.panel}>
      <div className={styles.scroll}>
        <section className={`${styles.card} ${styles.throwCard}`}>
          <DiceCube value={myRoll?.sum ?? 1} rolling={rolling} size={84} color={MINIGAME_ACCENT.dice} />
          <p className={styles.line} aria-live="polite">
            {status}
          </p>
          <AppButton
            label="摇骰子"
            icon={<MINIGAME_ICONS.roll size={18} />}
            expand
            loading={rolling}
            onPressed={rolling ? undefined : () => void controller.roll()}
          />
        </section>
        {state.rollFeed.length > 0 && <RollFeed rolls={state.rollFeed} />}
        <section className={styles.card}>
          <h3 className={styles.heading}>
            <MINIGAME_ICONS.duel size={18} aria-hidden />
            下注对战
          </h3>
          <p className={styles.line}>发起一局,应战方亮点比大小,点数高者赢下注金币。</p>
          <p className={styles.line}>选择下注额发起</p>
          <div className={styles.chips}>
            {DUEL_STAKES.map((stake) => (
              <button
                key={stake}
                type="button"
                className={styles.stakeChip}
                disabled={state.creating}
                onClick={() => void controller.createDuel(stake)}
              >
                {`${stake} 金币`}
              </button>
            ))}
          </div>
        </section>
        <DuelList
          duels={state.duels}
          selfUid={state.selfUid}
          onAccept={(id) => void controller.acceptDuel(id)}
          onCancel={(id) => void controller.cancelDuel(id)}
        />
      </div>
    </div>
  );
}

/**
 * With 10 rolls it shows the 10th down to the 3rd. The same user can throw the same sum
 * repeatedly, so the key is built from the feed's length and the position, not from the roll. A
 * null nickname is replaced by the user id.
 */
function RollFeed({ rolls }: { rolls: readonly DiceRoll[] }) {
  return (
    <ul className={styles.chips} aria-label="摇骰记录">
      {rolls
        .slice(-FEED_SHOWN)
        .reverse()
        .map((roll, i) => (
          <li key={`${rolls.length}-${i}`} className={styles.pill}>
            {`${roll.nickname ?? `用户${roll.userId}`} 🎲 ${roll.sum}`}
          </li>
        ))}
    </ul>
  );
}
