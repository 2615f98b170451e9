/*
 * Sets two level cells side by side around a hidden divider, both built by one helper so they keep
 * the same shape.
 */
import { LevelBadge, type LevelKind } from '../../../../shared/components/controls/level_badge';
import styles from './profile_level_card.module.css';

/** The dark band of the wealth and charm levels; a level below 1 shows its label alone. */
export function ProfileLevelCard({ wealthLevel, charmLevel }: { wealthLevel: number; charmLevel: number }) {
  return (
    <div className={styles.band} data-testid="profile-level-band">
      <LevelCell label="财富" kind="wealth" level={wealthLevel} />
      <span className={styles.divider} aria-hidden="true" />
      <LevelCell label="魅力" kind="charm" level={charmLevel} />
    </div>
  );
}

/**
 * The level is passed on without a check; LevelBadge handles values below 1, and the label does
 * not depend on it.
 */
function LevelCell({ label, kind, level }: { label: string; kind: LevelKind; level: number }) {
  return (
    <div className={styles.cell}>
      <span className={styles.label}>{label}</span>
      <LevelBadge kind={kind} level={level} height={26} />
    </div>
  );
}
