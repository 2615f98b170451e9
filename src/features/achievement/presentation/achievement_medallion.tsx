/*
 * Draws the round medal used by the cards, the detail sheet and the mini wall. The unlocked flag
 * and rarity choose the style and the corner badge, and an inner component shows the picture or,
 * failing that, the category's emoji.
 */
import { Lock, Sparkle, Star } from 'lucide-react';
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { Achievement } from '../domain/achievement';
import { ACHIEVEMENT_CATEGORY_LOOK } from '../domain/achievement_category';
import styles from './achievement.module.css';

/** A medal: gold and glowing once unlocked (a legendary one pulses), grey and faded while locked. */
export function AchievementMedallion({
  achievement,
  size,
  showLock,
}: {
  readonly achievement: Achievement;
  readonly size: number;
  /**
   * Allows the lock badge on a locked medal; it has no effect on an unlocked one.
   */
  readonly showLock: boolean;
}) {
  const { unlocked, rarity } = achievement;
  // The style name is built from the rarity, so the stylesheet must have a `medal_` class for each
  // rarity value.
  const look = unlocked ? styles[`medal_${rarity}`] : styles.medalLocked;
  return (
    <span
      className={styles.medalSlot}
      style={{ width: size, height: size }}
      data-testid="achievement-medallion"
      data-look={unlocked ? rarity : 'locked'}
    >
      <span className={`${styles.medal} ${look}`}>
        <MedalIcon achievement={achievement} size={size * 0.44} />
      </span>
      {unlocked && achievement.isRare && (
        <span className={styles.rarityBadge} aria-hidden>
          {rarity === 'legendary' ? <Star size={10} /> : <Sparkle size={10} />}
        </span>
      )}
      {!unlocked && showLock && (
        <span className={styles.lock} aria-hidden>
          <Lock size={14} />
        </span>
      )}
    </span>
  );
}

function MedalIcon({ achievement, size }: { readonly achievement: Achievement; readonly size: number }) {
  // Set when the browser cannot load the picture; the next render then falls through to the emoji.
  const [failed, setFailed] = useState(false);
  // Without an icon, or when the URL helper gives nothing back, there is no picture to try and the
  // emoji shows at once.
  const url = achievement.hasIcon ? safeImageUrl(achievement.icon) : null;
  // The picture is drawn slightly larger than the emoji's font size: a medal of 50 passes in 22,
  // which makes the image 25.3 wide.
  if (url && !failed)
    return (
      <img
        className={styles.icon}
        src={url}
        alt=""
        style={{ width: size * 1.15, height: size * 1.15 }}
        onError={() => setFailed(true)}
      />
    );
  return (
    <span style={{ fontSize: size }} aria-hidden>
      {ACHIEVEMENT_CATEGORY_LOOK[achievement.category].emoji}
    </span>
  );
}
