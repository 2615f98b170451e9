/** A guild's diamond pool, its flows and the rebate it reaches; every amount in diamonds. */
export interface GuildFinance {
  readonly poolBalance: number;
  readonly todayFlow: number;
  readonly weekFlow: number;
  readonly monthFlow: number;
  readonly totalFlow: number;
  /** Whole percent. */
  readonly rebatePercent: number;
  readonly estimateRebate: number;
}

export const ZERO_GUILD_FINANCE: GuildFinance = {
  poolBalance: 0,
  todayFlow: 0,
  weekFlow: 0,
  monthFlow: 0,
  totalFlow: 0,
  rebatePercent: 0,
  estimateRebate: 0,
};

/** One step of the rebate ladder. */
export interface GuildRebatePlan {
  readonly minFlow: number;
  readonly rebatePercent: number;
  readonly enabled: boolean;
}

export type GuildRebateRowState = 'disabled' | 'current' | 'other';

/** Every enabled step at the current percentage is current; a disabled one never is. */
export function guildRebateRowState(plan: GuildRebatePlan, currentPercent: number): GuildRebateRowState {
  if (!plan.enabled) return 'disabled';
  return plan.rebatePercent === currentPercent ? 'current' : 'other';
}

/** The ladder from its lowest step. */
export function sortedRebatePlans(plans: readonly GuildRebatePlan[]): GuildRebatePlan[] {
  return [...plans].sort((a, b) => a.minFlow - b.minFlow);
}
