/*
 * Draws placeholder cards under the same two section titles the loaded wallet uses, so the
 * headings are already in place when the data arrives. Bars makes one card of equal bars and is
 * exported for use elsewhere.
 */
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import styles from '../guild_board.module.css';

/** Bars where the pool and the rebate panel will be, under their headers. */
export function GuildFinanceSkeleton() {
  return (
    <div data-testid="guild-finance-skeleton" className={styles.skeletonBars}>
      <SectionHeader title="公会池" />
      <Bars count={3} />
      <SectionHeader title="返点" />
      <Bars count={4} />
    </div>
  );
}

/**
 * The index can serve as key because the bars are identical and never reorder.
 */
export function Bars({ count }: { readonly count: number }) {
  return (
    <GlassCard>
      <div className={styles.skeletonBars}>
        {Array.from({ length: count }, (_, i) => (
          <Skeleton key={i} height={14} radius={7} />
        ))}
      </div>
    </GlassCard>
  );
}
