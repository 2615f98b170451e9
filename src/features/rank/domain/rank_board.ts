import type { RankEntry } from './rank_entry';
import type { RankPeriod } from './rank_period';
import type { RankType } from './rank_type';

/** One loaded board with the signed-in user's own place, when it was read. */
export interface RankBoard {
  readonly type: RankType;
  readonly period: RankPeriod;
  readonly entries: readonly RankEntry[];
  readonly me: RankEntry | null;
  readonly onBoard: boolean;
  /** The score still missing to the place above; 0 when not given. */
  readonly gap: number;
}

/** The podium's places: the first three entries, fewer on a shorter board. */
export function top3(board: RankBoard): readonly RankEntry[] {
  return board.entries.slice(0, 3);
}

/** The grid's places: from the fourth entry on. */
export function rest(board: RankBoard): readonly RankEntry[] {
  return board.entries.slice(3);
}
