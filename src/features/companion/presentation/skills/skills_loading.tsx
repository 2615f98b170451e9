/*
 * Stands in for the skill cards during loading with fixed grey shapes: a square and three text
 * lines per card.
 */
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import styles from './skills_parts.module.css';

const CARDS = 3;

/** A flat placeholder box. */
export function FlatPlaceholder({ width, height }: { width?: number; height: number }) {
  // Without a width, Skeleton receives undefined and its own default applies.
  return <Skeleton width={width} height={height} radius={6} />;
}

/** Three placeholder cards while the skills load for the first time. */
export function SkillsLoading() {
  // The boxes carry no text, so the wrapper's busy flag and label tell assistive technology what
  // is going on. Index keys suffice because the count never changes.
  return (
    <div className={styles.loading} aria-busy="true" aria-label="加载中">
      {Array.from({ length: CARDS }, (_, i) => (
        <div key={i} className={styles.loadingCard}>
          <Skeleton width={44} height={44} radius={12} />
          <div className={styles.loadingLines}>
            <FlatPlaceholder width={120} height={14} />
            <FlatPlaceholder width={180} height={12} />
            <FlatPlaceholder width={80} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
