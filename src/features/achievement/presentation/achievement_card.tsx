/*
 * Draws one achievement as a list item and lets the user claim its reward. The status derived by
 * the achievement picks the button's text and style and whether the progress row can appear, while
 * the claim hook supplies the busy flag and the action.
 */
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import type { Achievement } from '../domain/achievement';
import { AchievementMedallion } from './achievement_medallion';
import { AchievementProgressBar } from './achievement_progress_bar';
import { useAchievementClaim } from './use_achievement_claim';
import styles from './achievement.module.css';

/**
 * Keyed by status, so the status indexes it directly; while a claim runs, a spinner and a separate
 * label replace the text.
 */
const BUTTON_TEXT = { locked: '进行中', claimed: '已领取', claimable: '领取' } as const;

/** One achievement with its medal, progress or unlock time, and the claim button. */
export function AchievementCard({
  achievement,
  index,
}: {
  readonly achievement: Achievement;
  /**
   * Position within the list, used to stagger the entrance: each step adds 40 ms, so index 3
   * starts after 120 ms.
   */
  readonly index: number;
}) {
  const { busy, claim } = useAchievementClaim(achievement);
  const { status } = achievement;
  // Both conditions are needed: a rare achievement that is still locked gets the ordinary card.
  const glowing = achievement.unlocked && achievement.isRare;
  // Progress shows for a locked goal of more than one step; other cards show the unlock time if
  // they are unlocked and have one. The button uses `aria-disabled`, which announces the state but
  // does not stop clicks, so its handler checks for "claimable" before claiming.
  return (
    <li
      className={`${styles.card} ${glowing ? styles.cardRare : ''}`}
      style={{ animationDelay: `${index * 40}ms` }}
      data-testid={`achievement-card-${achievement.code}`}
    >
      <AchievementMedallion achievement={achievement} size={50} showLock />
      <div className={styles.cardText}>
        <span className={styles.nameRow}>
          <span className={`${styles.name} ${status === 'locked' ? styles.muted : ''}`}>
            {achievement.name}
          </span>
          {achievement.rewardCoin > 0 && (
            <span className={styles.rewardChip}>🪙 +{achievement.rewardCoin}</span>
          )}
        </span>
        {achievement.description && <span className={styles.line}>{achievement.description}</span>}
        {status === 'locked' && achievement.progressText !== '' ? (
          <span className={styles.progressRow}>
            <AchievementProgressBar value={achievement.progressRatio} height={4} />
            <span className={styles.figures}>{achievement.progressText}</span>
          </span>
        ) : (
          achievement.unlocked &&
          achievement.unlockedAt && <span className={styles.line}>解锁于 {achievement.unlockedAt}</span>
        )}
      </div>
      <button
        type="button"
        className={`${styles.action} ${styles[`action_${status}`]} ${busy ? styles.actionBusy : ''}`}
        aria-disabled={status !== 'claimable' || busy}
        aria-label={busy ? '领取中' : BUTTON_TEXT[status]}
        onClick={() => status === 'claimable' && claim()}
      >
        {busy ? <AppSpinner size={14} stroke={2} color="#3A2600" /> : BUTTON_TEXT[status]}
      </button>
    </li>
  );
}
