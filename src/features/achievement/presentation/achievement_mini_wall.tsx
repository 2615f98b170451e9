/*
 * Shows a short row of another user's medals, built to stay out of the way: an error or an empty
 * list renders nothing, and a placeholder stands in while loading. Tapping a medal opens its
 * detail sheet.
 */
import { useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { userAchievementsProvider } from '../application/achievement_holders';
import { showAchievementDetailSheet } from './achievement_detail_sheet';
import { AchievementMedallion } from './achievement_medallion';
import { miniWallItems } from './achievement_texts';
import styles from './achievement.module.css';

/** Another user's medals, rarest first, `maxItems` at most with a "+N" chip for the rest. */
export function AchievementMiniWall({
  userId,
  maxItems,
}: {
  readonly userId: string;
  readonly maxItems: number;
  readonly option?: boolean;
}) {
  const list = useWatch(userAchievementsProvider(userId));
  // Taken before the early returns below, because React hooks must run in the same order on every
  // render.
  const root = useRootNavigator();
  // Tested before the value, so an error state hides the row even if an earlier value is still
  // held.
  if (list.hasError) return null;
  if (!list.hasValue) return <div className={styles.miniSkeleton} data-testid="achievement-mini-skeleton" />;
  const all = list.valueOrNull ?? [];
  if (all.length === 0) return null;
  // The split into visible medals and a remainder is made by the helper; the chip appears when
  // that remainder is above zero.
  const { shown, more } = miniWallItems(all, maxItems);
  // Medals are keyed by code, so codes should be distinct within one list. The lock is switched
  // off, as these entries all count as unlocked.
  return (
    <div className={styles.miniWall} data-testid="achievement-mini-wall">
      {shown.map((achievement) => (
        <button
          key={achievement.code}
          type="button"
          className={styles.miniItem}
          onClick={() => void showAchievementDetailSheet(root, achievement)}
        >
          <AchievementMedallion achievement={achievement} size={48} showLock={false} />
          <span className={styles.miniName}>{achievement.name}</span>
        </button>
      ))}
      {more > 0 && (
        <span className={styles.miniItem} data-testid="achievement-more">
          <span className={styles.moreCircle}>+{more}</span>
          <span className={styles.miniName}>更多</span>
        </span>
      )}
    </div>
  );
}
