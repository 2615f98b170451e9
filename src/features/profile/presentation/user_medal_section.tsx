import type { ComponentType } from 'react';
import { useWatch } from '../../../platform/container';
import { userAchievementsProvider } from '../../achievement/application/achievement_holders';
import styles from './user_profile_page.module.css';

/** The wall of medals, a view of another feature handed in by the app. */
export type MedalWallView = ComponentType<{ userId: string; maxItems: number }>;

const SHOWN_MEDALS = 6;

/** 勋章, only while the user holds at least one. */
export function UserMedalSection({
  uid,
  MedalWall,
}: {
  readonly uid: string;
  readonly MedalWall: MedalWallView;
}) {
  const medals = useWatch(userAchievementsProvider(uid)).valueOrNull ?? [];
  if (medals.length === 0) return null;
  return (
    <section className={styles.section} aria-label="勋章">
      <h3 className={styles.sectionTitle}>勋章</h3>
      <MedalWall userId={uid} maxItems={SHOWN_MEDALS} />
    </section>
  );
}
