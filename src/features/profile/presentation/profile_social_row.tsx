/*
 * Shows three tappable counts and, when one is supplied, an extra area beneath them. The counts
 * come from a hook while the tap handlers come from the parent, so navigation works without
 * waiting for the numbers. Each cell gets either a number or null, and null is what draws the
 * skeleton.
 */
import type { ComponentType } from 'react';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { useSocialStats } from '../application/use_social_stats';
import { formatCount } from './profile_formatters';
import styles from './profile_social_row.module.css';

/** The CP area under the counts, handed in by the app (the relations feature draws it). */
export type MeTabCpArea = ComponentType<{ onCpTap: () => void }>;

interface ProfileSocialRowProps {
  readonly onFollowingTap: () => void;
  readonly onFansTap: () => void;
  readonly onFriendsTap: () => void;
  readonly onCpTap: () => void;
  readonly CpArea?: MeTabCpArea;
}

/** The following, fans and friends counts; skeletons while they load or when they failed, still tappable. */
export function ProfileSocialRow({
  onFollowingTap,
  onFansTap,
  onFriendsTap,
  onCpTap,
  CpArea,
}: ProfileSocialRowProps) {
  // With no stats, each count falls through to null. A real 0 passes the ?? unchanged, so a user
  // without fans sees "0" and not a skeleton.
  const stats = useSocialStats();
  return (
    <section className={styles.card} aria-label="社交">
      <div className={styles.counts}>
        <CountCell label="关注" count={stats?.following ?? null} onTap={onFollowingTap} />
        <span className={styles.divider} aria-hidden="true" />
        <CountCell label="粉丝" count={stats?.fans ?? null} onTap={onFansTap} />
        <span className={styles.divider} aria-hidden="true" />
        <CountCell label="好友" count={stats?.friends ?? null} onTap={onFriendsTap} />
      </div>
      {CpArea && <CpArea onCpTap={onCpTap} />}
    </section>
  );
}

/**
 * The strict null test separates "not known" from zero. The button wraps both cases, so onTap
 * stays attached throughout.
 */
function CountCell({ label, count, onTap }: { label: string; count: number | null; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      {count === null ? (
        <Skeleton width={32} height={16} />
      ) : (
        <span className={styles.value}>{formatCount(count)}</span>
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
