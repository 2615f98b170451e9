import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsIn, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import { ZERO_GUILD_FINANCE, type GuildFinance, type GuildRebatePlan } from '../domain/guild_finance';
import {
  EMPTY_GUILD_STATS,
  type GuildContributor,
  type GuildDailyFlow,
  type GuildStats,
} from '../domain/guild_stats';

const int = (map: JsonObject, key: string): number => numberOnly(map, key) ?? 0;

/** The pool and flows; data that is no object counts as all zero. */
export function guildFinanceFromApi(data: unknown): GuildFinance {
  if (!isJsonObject(data)) return ZERO_GUILD_FINANCE;
  return {
    poolBalance: int(data, 'poolBalance'),
    todayFlow: int(data, 'todayFlow'),
    weekFlow: int(data, 'weekFlow'),
    monthFlow: int(data, 'monthFlow'),
    totalFlow: int(data, 'totalFlow'),
    rebatePercent: int(data, 'rebatePercent'),
    estimateRebate: int(data, 'estimateRebate'),
  };
}

// A plan's id may come along: it must be a number, and is not kept.
export function guildRebatePlanFromApi(map: JsonObject): GuildRebatePlan {
  numberOnly(map, 'id');
  return {
    minFlow: int(map, 'minFlow'),
    rebatePercent: int(map, 'rebatePercent'),
    enabled: booleanOnly(map, 'enabled') ?? true,
  };
}

/** The plans of a list; anything else gives none. */
export function guildRebatePlansFromApi(data: unknown): GuildRebatePlan[] {
  return objectsIn(data).map(guildRebatePlanFromApi);
}

function dailyFlowFromApi(map: JsonObject): GuildDailyFlow {
  return { date: textOnly(map, 'date') ?? '', flow: int(map, 'flow') };
}

function contributorFromApi(map: JsonObject): GuildContributor {
  return {
    userId: textOrNull(map['userId']) ?? '',
    nickname: textOnly(map, 'nickname') ?? '',
    avatar: textOnly(map, 'avatar'),
    flow: int(map, 'flow'),
  };
}

/** The period's figures; data that is no object gives empty statistics. */
export function guildStatsFromApi(data: unknown): GuildStats {
  if (!isJsonObject(data)) return EMPTY_GUILD_STATS;
  // Read for their kinds, not kept.
  for (const key of ['days', 'weekFlow', 'monthFlow']) numberOnly(data, key);
  return {
    dailyFlow: objectsIn(data['dailyFlow']).map(dailyFlowFromApi),
    totalFlow: int(data, 'totalFlow'),
    lifetimeFlow: int(data, 'lifetimeFlow'),
    memberCount: int(data, 'memberCount'),
    activeMembers: int(data, 'activeMembers'),
    topContributors: objectsIn(data['topContributors']).map(contributorFromApi),
  };
}
