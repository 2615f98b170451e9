import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { Bars } from '../finance/guild_finance_skeleton';
import styles from '../guild_board.module.css';

/** Shimmering bars where the figures and the chart will be, and four contributor rows. */
export function GuildStatsSkeleton() {
  return (
    <div data-testid="guild-stats-skeleton" className={styles.skeletonBars}>
      <SectionHeader title="汇总" />
      <Bars count={3} />
      <SectionHeader title="流水走势" />
      <Bars count={2} />
      <SectionHeader title="贡献榜" />
      <SkeletonList itemCount={4} />
    </div>
  );
}
