const RANK_COLORS: readonly string[] = ['#f5a623', '#a9b1c2', '#cd7f45'];
const OTHER_RANK = '#9a97ad';

/** Gold, silver and bronze for the first three givers, grey for the rest. */
export function rankColor(rank: number): string {
  return RANK_COLORS[rank - 1] ?? OTHER_RANK;
}
