import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { rankRepositoryProvider } from '../data/rank_repository';
import type { RankBoard } from '../domain/rank_board';
import { RANK_PERIODS, type RankPeriod } from '../domain/rank_period';
import { RANK_TYPES, type RankType } from '../domain/rank_type';

/** A board's key: period, scope (none on the rank page) and type, by their wire names. */
export type RankBoardKey = readonly [period: string, scopeId: number | null, type: string];

export function rankBoardKey(
  period: RankPeriod,
  type: RankType,
  scopeId: number | null = null,
): RankBoardKey {
  return [period.apiValue, scopeId, type.key];
}

/**
 * Each board fetched once per key and kept for the run; a reload invalidates its key. Boards
 * carry the user's own place, so another sign-in fetches them afresh.
 */
export const rankBoardProvider = futureProvider.family(
  (ref, [periodValue, , typeKey]: RankBoardKey): Promise<RankBoard> => {
    ref.watch(signedInUserProvider);
    const period = RANK_PERIODS.find((p) => p.apiValue === periodValue);
    const type = RANK_TYPES.find((t) => t.key === typeKey);
    if (!period || !type) throw new RangeError(`no board ${typeKey} for ${periodValue}`);
    return ref.read(rankRepositoryProvider).fetchBoard(type, period);
  },
  { name: 'rankBoardProvider' },
);
