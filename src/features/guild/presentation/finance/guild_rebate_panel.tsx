/*
 * Combines two sources: the percentage and estimate come from the finance value passed in, while
 * the ladder's steps come from a provider the panel watches itself. The ladder therefore loads,
 * fails or turns out empty on its own, with the two figures above it staying visible. Each step's
 * state is worked out from the plan and the guild's current percentage.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { useWatch } from '../../../../platform/container';
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { guildRebatePlansProvider } from '../../application/guild_finance_holders';
import { formatFlowCompact } from '../../domain/format_flow_compact';
import { guildRebateRowState, type GuildFinance, type GuildRebatePlan } from '../../domain/guild_finance';
import styles from '../guild_board.module.css';

/**
 * Keyed by the states guildRebateRowState returns; null means the row carries no badge, which
 * Ladder tests before drawing one.
 */
const BADGES = { current: '当前', disabled: '未启用', other: null } as const;

/** The percentage reached, this week's estimate, and the ladder with the steps at that percentage marked. */
export function GuildRebatePanel({ finance }: { readonly finance: GuildFinance }) {
  const plans = useWatch(guildRebatePlansProvider);
  return (
    <div className={styles.fadeIn}>
      <GlassCard>
        <div className={styles.stats}>
          <RebateStat label="当前返点档" value={`${finance.rebatePercent}%`} colour="#F5A623" />
          <RebateStat
            label="本周预估返点"
            value={groupDigits(finance.estimateRebate)}
            colour="#8B7BF5"
            suffix=" 钻"
          />
        </div>
        <p className={styles.caption}>
          返点阶梯 <span className={styles.muted}>· 命中最高档</span>
        </p>
        {plans.when({
          loading: () => (
            <div className={styles.skeletonBars}>
              {[0, 1, 2].map((i) => (
                <Skeleton key={i} height={10} radius={5} />
              ))}
            </div>
          ),
          error: () => <p className={styles.muted}>返点档位加载失败</p>,
          // An empty list is a successful answer with no steps, so it gets its own line instead of
          // an empty ladder or the error text.
          data: (list) =>
            list.length === 0 ? (
              <p className={styles.muted}>暂无返点档位</p>
            ) : (
              <Ladder plans={list} current={finance.rebatePercent} />
            ),
        })}
      </GlassCard>
    </div>
  );
}

/**
 * The suffix is drawn smaller than the value and left out altogether when none is given, as for
 * the percentage.
 */
function RebateStat(props: { label: string; value: string; colour: string; suffix?: string }) {
  const { label, value, colour, suffix = '' } = props;
  return (
    <div className={styles.metric}>
      <span className={styles.metricLabel}>{label}</span>
      <span className={styles.figure} style={{ color: colour }}>
        {value}
        {suffix !== '' && <small>{suffix}</small>}
      </span>
    </div>
  );
}

/**
 * Rows keep the order of the plans as received; nothing sorts them here.
 */
function Ladder({ plans, current }: { plans: readonly GuildRebatePlan[]; current: number }) {
  return (
    <div className={styles.ladder}>
      {plans.map((plan, i) => {
        // Steps are matched by percentage, not by flow: with a current value of 3, an enabled plan
        // of 3% from 12000 reads "流水 ≥ 1.2w", "当前", "3%". The state is also written to data-state
        // on the row.
        const state = guildRebateRowState(plan, current);
        const badge = BADGES[state];
        return (
          <div key={i} className={styles.ladderRow} data-state={state} data-testid="guild-rebate-row">
            <span className={styles.ladderText}>流水 ≥ {formatFlowCompact(plan.minFlow)}</span>
            {badge !== null && <span className={styles.badge}>{badge}</span>}
            <span className={styles.percent}>{plan.rebatePercent}%</span>
          </div>
        );
      })}
    </div>
  );
}
