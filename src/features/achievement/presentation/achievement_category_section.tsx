/*
 * Draws one category as a titled section with its count and cards. The accent colour is set as a
 * CSS custom property on the section, so styles inside it can pick it up by inheritance.
 */
import type { Achievement } from '../domain/achievement';
import { ACHIEVEMENT_CATEGORY_LOOK, type AchievementCategory } from '../domain/achievement_category';
import { AchievementCard } from './achievement_card';
import styles from './achievement.module.css';

/** One category: its header with "unlocked/total" in its colour, then its cards. */
export function AchievementCategorySection({
  category,
  achievements,
}: {
  readonly category: AchievementCategory;
  readonly achievements: readonly Achievement[];
}) {
  // The lookup cannot miss, as the look table has an entry for each category.
  const look = ACHIEVEMENT_CATEGORY_LOOK[category];
  // Counts by the unlocked flag, so claimed and claimable entries both count when they carry it: 2
  // unlocked of 5 shows "2/5".
  const unlocked = achievements.filter((a) => a.unlocked).length;
  return (
    <section
      className={styles.section}
      aria-label={look.label}
      style={{ ['--accent' as string]: look.accent }}
    >
      <h2 className={styles.sectionHeader}>
        <span aria-hidden>{look.emoji}</span>
        {look.label}
        <span className={styles.countPill}>
          {unlocked}/{achievements.length}
        </span>
      </h2>
      <ul className={styles.cards}>
        {achievements.map((achievement, i) => (
          <AchievementCard key={achievement.code} achievement={achievement} index={i} />
        ))}
      </ul>
    </section>
  );
}
