/*
 * Lays out loaded statistics: the overview for both flows, then a donut and a bar chart for the
 * chosen flow. The segment writes the choice to the flow provider, which this component watches,
 * so a change comes back as a new render. Both charts get the same slices.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { statsFlowProvider } from '../../application/wallet_stats_providers';
import { breakdownFor, StatsFlow, type WalletStats } from '../../domain/wallet_stats';
import { StatsBarChart } from './stats_bar_chart';
import { StatsDonutChart } from './stats_donut_chart';
import { StatsOverviewCard } from './stats_overview_card';
import { WalletSegment } from '../wallet_segment';
import charts from './stats_charts.module.css';
import styles from './wallet_stats_page.module.css';

const FLOWS = [StatsFlow.income, StatsFlow.expense] as const;
/**
 * Keyed by the flow's own values, so it serves as the segment's label and as the card's accessible
 * name.
 */
const FLOW_LABEL = { income: '收入构成', expense: '支出构成' } as const;

/** The totals, then the chosen flow's breakdown card, drawn afresh for every flow. */
export function WalletStatsBody({ stats }: { stats: WalletStats }) {
  const container = useContainer();
  const flow = useWatch(statsFlowProvider);
  const slices = breakdownFor(stats, flow);
  // The key on the breakdown section makes React mount a new card for each flow instead of
  // updating the old one, so chart state and the appear style start over. The overview has no key
  // and stays mounted.
  return (
    <>
      <div className={styles.appear}>
        <StatsOverviewCard stats={stats} />
      </div>
      <SectionHeader
        title="分类占比"
        trailing={
          <WalletSegment
            values={FLOWS}
            selected={flow}
            label={(value) => FLOW_LABEL[value]}
            onChanged={(value) => container.read(statsFlowProvider.notifier).set(value)}
            ariaLabel="收支方向"
          />
        }
      />
      <section key={flow} className={`${charts.card} ${styles.appear}`} aria-label={FLOW_LABEL[flow]}>
        <StatsDonutChart slices={slices} flow={flow} size={148} />
        <div className={styles.caption}>分类金额(金币等值)</div>
        <StatsBarChart slices={slices} height={168} />
        <p className={styles.note}>钻石按 1 : 10 折算金币等值统计,占比与柱高同口径</p>
      </section>
    </>
  );
}
