/*
 * Shows a single achievement in a modal bottom sheet. The opener takes the navigator from its
 * caller and returns the sheet's promise, and the body is a plain view of the achievement passed
 * in, without state or requests of its own.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { Achievement } from '../domain/achievement';
import { ACHIEVEMENT_CATEGORY_LOOK } from '../domain/achievement_category';
import { AchievementMedallion } from './achievement_medallion';
import { AchievementProgressBar } from './achievement_progress_bar';
import styles from './achievement.module.css';

/** One achievement in full; nothing to tap, closed as any sheet. */
export function showAchievementDetailSheet(
  navigator: AppNavigator,
  achievement: Achievement,
): Promise<unknown> {
  // The builder closes over the achievement it was given, so the open sheet keeps showing that
  // object. The name serves as the sheet's label.
  return showModalBottomSheet(navigator, () => <AchievementDetail achievement={achievement} />, {
    label: achievement.name,
  });
}

export function AchievementDetail({ achievement: a }: { readonly achievement: Achievement }) {
  // Used for the category tag, whose accent is set on that tag alone; the rarity tag has its own
  // gold style.
  const look = ACHIEVEMENT_CATEGORY_LOOK[a.category];
  // The progress row and the unlock line exclude each other, since one needs a locked achievement
  // and the other an unlocked one. A locked one-step goal shows neither, because its progress text
  // is empty. The rarity tag needs to tell apart just two words, as common achievements are
  // excluded before it.
  return (
    <div className={styles.sheet} data-testid="achievement-detail">
      <AchievementMedallion achievement={a} size={92} showLock />
      <h2 className={styles.sheetName}>{a.name}</h2>
      <div className={styles.tags}>
        <span className={styles.tag} style={{ ['--accent' as string]: look.accent }}>
          {look.label}
        </span>
        {a.isRare && (
          <span className={`${styles.tag} ${styles.goldTag}`}>
            {a.rarity === 'legendary' ? '传说' : '稀有'}
          </span>
        )}
      </div>
      {a.description && <p className={styles.sheetLine}>{a.description}</p>}
      {!a.unlocked && a.progressText !== '' && (
        <span className={styles.progressRow}>
          <AchievementProgressBar value={a.progressRatio} height={6} />
          <span className={styles.figures}>{a.progressText}</span>
        </span>
      )}
      {a.unlocked && a.unlockedAt && <p className={styles.sheetLine}>🎉 解锁于 {a.unlockedAt}</p>}
      {a.rewardCoin > 0 && <p className={styles.gold}>奖励 🪙 +{a.rewardCoin} 金币</p>}
    </div>
  );
}
