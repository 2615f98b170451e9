/*
 * Lays out the loaded statistics in three sections: the summary card, the daily flow chart and the
 * contributor ranking. It holds no state and fetches nothing; the figures come from the stats and
 * are formatted here or in the child components.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { formatFlowCompact } from '../../domain/format_flow_compact';
import type { GuildStats, GuildStatsRange } from '../../domain/guild_stats';
import { GoldNumber } from '../gold_number';
import { GuildContributorList } from './guild_contributor_list';
import { GuildFlowChart } from './guild_flow_chart';
import styles from '../guild_board.module.css';

/** The period's summary, its daily flow and who contributed most. */
export function GuildStatsBody({
  stats,
  range,
}: {
  /**
   * Must belong to the same period as the range below, since nothing here checks that the two
   * match.
   */
  readonly stats: GuildStats;
  /**
   * Supplies only the period text of the summary pill and the chart heading; changing it alone
   * alters no figure.
   */
  readonly range: GuildStatsRange;
}) {
  return (
    <>
      <SectionHeader title="汇总" />
      <section className={styles.goldCard} aria-label="汇总">
        <div className={styles.cardRow}>
          总流水(钻石)
          <span className={styles.pill}>{range.period}</span>
        </div>
        <GoldNumber text={groupDigits(stats.totalFlow)} />
        <div className={styles.divider} />
        <div className={styles.metrics3}>
          <Metric label="成员" value={String(stats.memberCount)} />
          <Metric label="活跃成员" value={String(stats.activeMembers)} />
          <Metric label="累计流水" value={formatFlowCompact(stats.lifetimeFlow)} />
        </div>
      </section>
      <SectionHeader title={`流水走势 · ${range.period}`} />
      <GuildFlowChart stats={stats} />
      <SectionHeader title="贡献榜" />
      <GuildContributorList contributors={stats.topContributors} />
    </>
  );
}

/**
 * Takes text that is already formatted, so each caller picks its own style: plain counts for
 * members, the compact form for the lifetime flow.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.metric}>
      <span className={styles.metricLabel}>{label}</span>
      <span className={styles.figure}>{value}</span>
    </div>
  );
}
