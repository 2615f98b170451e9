/*
 * Shows the end of a game: the result from the viewer's side, a row for each revealed player, and
 * the buttons that lead on. `SettleDialog` works out the title, the win and the viewer's own entry
 * once, then passes plain values to the row and to the pieces from `settle_parts`. The viewer is
 * described by two separate props: the camp decides title and emoji, the seat decides the marked
 * row and the score banner. Each way out closes the dialog first and then runs its action.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GAME_ICONS, gameIconNamed } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameCamp } from '../../domain/game_camp';
import { GameKind } from '../../domain/game_kind';
import { revealSeatLabel, selfWon, type RevealEntry, type SettleResult } from '../../domain/settle_result';
import { MvpChip, ScoreBadge, SelfScoreBanner, RankHint } from './settle_parts';
import styles from './settle_dialog.module.css';

/**
 * Title colour for a win.
 */
const GOLD = 0xfff5a623;
/**
 * Title colour for a loss.
 */
const GREY = 0xffa9aec9;

export interface SettleDialogProps {
  readonly settle: SettleResult;
  /**
   * Null for a spectator, who sees the winning camp's name as the title.
   */
  readonly myCamp: GameCamp | null;
  /**
   * Null when the viewer has no seat; then no row is marked and no score banner appears.
   */
  readonly mySeat: number | null;
  readonly gameKind: GameKind;
  /** Closes the dialog; then "返回大厅" runs `onClose`, "再来一局" `onReplay`, the hint opens the statistics. */
  readonly close: () => void;
  readonly onClose: () => void;
  /**
   * Null hides the replay button, and the return button then takes the primary style in its place.
   */
  readonly onReplay: (() => void) | null;
  readonly onRankStats: () => void;
}

/** The title and its colour: the winner for a spectator, else won or lost. */
export function settleTitle(settle: SettleResult, myCamp: GameCamp | null): { text: string; color: Argb } {
  if (myCamp === null) return { text: `${settle.winnerCamp.label}胜利`, color: settle.winnerCamp.color };
  // Reached only with a known camp. Gold or grey also tints the dialog, since the colour is reused
  // for its CSS variables.
  return selfWon(settle, myCamp) ? { text: '胜利 🎉', color: GOLD } : { text: '失败', color: GREY };
}

/** The settlement: who won, every identity revealed, the MVP and the user's score, and the ways on. */
export function SettleDialog(props: SettleDialogProps) {
  const { settle, myCamp, mySeat, gameKind, close, onReplay } = props;
  const title = settleTitle(settle, myCamp);
  // Uses the same check as the title, so the trophy and 胜利 appear together. A spectator gets the
  // mask even though a camp has won.
  const won = selfWon(settle, myCamp);
  // Tests for null rather than truthiness because seat 0 is a valid seat. Undefined also covers a
  // seat with no entry in `reveals`.
  const self = mySeat === null ? undefined : settle.reveals.find((r) => r.seatIndex === mySeat);
  // Hands the title's colour to the stylesheet at two strengths. The cast is needed because
  // `CSSProperties` does not know names that start with `--`.
  const look = {
    '--settle-tint': argbToCss(withOpacity(title.color, 0.22)),
    '--settle-line': argbToCss(withOpacity(title.color, 0.5)),
  } as CSSProperties;
  // Builds a click handler; nothing runs during render. On a click, `close` runs before the
  // action: the replay button calls `close()`, then `onReplay()`.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  // The score banner needs an entry for the viewer and a score other than 0. The rank hint is
  // shown for werewolf games alone.
  return (
    <div className={styles.dialog} style={look} data-key="settle-dialog">
      <span className={styles.emoji}>{won ? '🏆' : '🎭'}</span>
      <h2 className={styles.title} style={{ color: argbToCss(title.color) }}>
        {title.text}
      </h2>
      <WinnerCampChip camp={settle.winnerCamp} />
      <p className={styles.heading}>
        身份公开 <span className={styles.note}>· 胜方高亮</span>
      </p>
      <ul className={styles.reveals}>
        {settle.reveals.map((entry) => (
          <RevealRow
            key={entry.seatIndex}
            entry={entry}
            winner={settle.winnerCamp}
            isSelf={entry.seatIndex === mySeat}
          />
        ))}
      </ul>
      <MvpChip settle={settle} />
      {self && self.score !== 0 && <SelfScoreBanner score={self.score} isMvp={mySeat === settle.mvpSeat} />}
      {gameKind === GameKind.werewolf && <RankHint onTap={then(props.onRankStats)} />}
      <div className={styles.buttons}>
        {onReplay && (
          <AppButton
            label="再来一局"
            expand
            onPressed={then(onReplay)}
            icon={drawIcon(GAME_ICONS.refresh, { size: 18 })}
          />
        )}
        <AppButton
          label="返回大厅"
          expand
          type={onReplay ? AppButtonType.ghost : AppButtonType.primary}
          onPressed={then(props.onClose)}
        />
      </div>
    </div>
  );
}

/**
 * Takes its text colour from the camp, and a background of the same colour at 0.16 strength.
 */
function WinnerCampChip({ camp }: { camp: GameCamp }) {
  const look = { color: argbToCss(camp.color), background: argbToCss(withOpacity(camp.color, 0.16)) };
  return (
    <span className={styles.winner} style={look}>
      {camp.label}取得胜利
    </span>
  );
}

function RevealRow({ entry, winner, isSelf }: { entry: RevealEntry; winner: GameCamp; isSelf: boolean }) {
  const { role } = entry;
  // Goes by camp, not by survival: a dead member of the winning camp is still highlighted and gets
  // the trophy.
  const winning = role.camp === winner;
  // Undefined sets no inline background, so the stylesheet decides.
  const rowLook = winning ? { background: argbToCss(withOpacity(role.camp.color, 0.1)) } : undefined;
  const className = [styles.row, isSelf ? styles.selfRow : ''].join(' ');
  // `data-winning` is written out as "true" or "false", so it is present on losing rows too. The
  // trophy uses `winning &&`, and React draws nothing for false.
  return (
    <li className={className} style={rowLook} data-winning={winning}>
      <span className={styles.seat}>{revealSeatLabel(entry)}</span>
      <span className={styles.role} style={{ color: argbToCss(role.color) }}>
        {drawIcon(gameIconNamed(role.icon), { size: 14 })}
        {role.label}
      </span>
      {isSelf && <span className={styles.you}>· 你</span>}
      <span className={styles.camp} style={{ color: argbToCss(role.camp.color) }}>
        {role.camp.label}
      </span>
      <span className={styles.fate}>
        {winning && '🏆'}
        <span style={{ color: entry.alive ? '#8b7bf5' : '#6c7099' }}>{entry.alive ? '存活' : '出局'}</span>
        <ScoreBadge score={entry.score} />
      </span>
    </li>
  );
}
