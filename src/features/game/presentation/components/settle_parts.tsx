/*
 * Holds the smaller pieces of the settlement view and the text rules behind them. `mvpText` and
 * `scoreText` turn results into strings, and the components around them add icon, colour and the
 * choice to draw nothing. They share the dialog's stylesheet.
 */
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GameRole } from '../../domain/game_role';
import type { SettleResult } from '../../domain/settle_result';
import styles from './settle_dialog.module.css';

/** "MVP · N 号 · 角色", or "主持位" for the host's seat; the role only when it is known. */
export function mvpText(settle: SettleResult): string | null {
  // Any negative seat means no MVP; 0 is a real seat and must pass.
  if (settle.mvpSeat < 0) return null;
  const seat = settle.mvpSeat === 0 ? '主持位' : `${settle.mvpSeat} 号`;
  // Undefined when the MVP's seat has no entry in `reveals`; the text then ends after the seat.
  const role = settle.reveals.find((r) => r.seatIndex === settle.mvpSeat)?.role;
  // Seat 2 held by a wolf gives MVP · 2 号 · 狼人; without a known role it stops at MVP · 2 号.
  return `MVP · ${seat}${role && role !== GameRole.unknown ? ` · ${role.label}` : ''}`;
}

export function MvpChip({ settle }: { settle: SettleResult }) {
  const text = mvpText(settle);
  if (text === null) return null;
  return (
    <span className={styles.mvp}>
      {drawIcon(GAME_ICONS.military_tech, { size: 14 })}
      {text}
    </span>
  );
}

/** A positive score with its "+", a negative one with its own sign; nothing for 0. */
export function scoreText(score: number): string {
  // 3 gives "+3" and -2 gives "-2". A 0 comes back as "0", so `ScoreBadge` and `SettleDialog` test
  // for it before they draw.
  return score >= 1 ? `+${score}` : String(score);
}

export function ScoreBadge({ score }: { score: number }) {
  if (score === 0) return null;
  return (
    <span className={styles.score} style={{ color: score >= 1 ? '#8b7bf5' : '#6c7099' }}>
      {scoreText(score)}
    </span>
  );
}

/**
 * `isMvp` only adds the note; the score is shown as given, with nothing added. A loss is red here
 * but grey in `ScoreBadge`.
 */
export function SelfScoreBanner({ score, isMvp }: { score: number; isMvp: boolean }) {
  return (
    <p className={styles.selfScore} data-key="self-score">
      本局积分
      <strong style={{ color: score >= 1 ? '#8b7bf5' : '#ff4d5e' }}>{scoreText(score)}</strong>
      {isMvp && <span className={styles.mvpBonus}>含 MVP +1</span>}
    </p>
  );
}

/**
 * Draws the hint whenever it is rendered; the dialog decides for which game.
 */
export function RankHint({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.rankHint} onClick={onTap}>
      {drawIcon(GAME_ICONS.leaderboard, { size: 16 })}
      本局已计入段位 · 查看段位战绩
      {drawIcon(GAME_ICONS.chevron_right, { size: 16 })}
    </button>
  );
}
