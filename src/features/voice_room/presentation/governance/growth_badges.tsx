/*
 * Draws a user's wealth and charm badges from the growth levels the container provides. The
 * exported component screens out an empty uid; the inner one watches the provider and leaves out
 * each badge whose level is 0 or less.
 */
import { userGrowthLevelsProvider } from '../../../../core/account/user_growth_levels_provider';
import { ZERO_GROWTH_LEVELS } from '../../../../core/account/user_growth_levels';
import { useWatch } from '../../../../platform/container';
import { LevelBadge } from '../../../../shared/components/controls/level_badge';
import styles from './user_card.module.css';

const BADGE_HEIGHT = 17;

/** The wealth and charm badges of a user; nothing while they load or when both are 0. */
export function GrowthBadges({ uid }: { uid: string }) {
  // The empty uid is caught in a component without hooks, so no levels provider is watched for it.
  if (uid === '') return null;
  return <KnownGrowthBadges uid={uid} />;
}

function KnownGrowthBadges({ uid }: { uid: string }) {
  const levels = useWatch(userGrowthLevelsProvider(uid)).valueOrNull ?? ZERO_GROWTH_LEVELS;
  if (levels.wealthLevel <= 0 && levels.charmLevel <= 0) return null;
  return (
    <span className={styles.growth}>
      {levels.wealthLevel > 0 && (
        <LevelBadge kind="wealth" level={levels.wealthLevel} height={BADGE_HEIGHT} />
      )}
      {levels.charmLevel > 0 && <LevelBadge kind="charm" level={levels.charmLevel} height={BADGE_HEIGHT} />}
    </span>
  );
}
