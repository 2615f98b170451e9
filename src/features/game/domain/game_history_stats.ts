import type { GameHistoryEntry } from './game_history_entry';
import { GameRole } from './game_role';

const TOP_ROLES = 3;

/** How many games the player played in one role. */
export interface RoleTally {
  readonly role: GameRole;
  readonly count: number;
}

/** Totals over a list of games, with the most played roles first. */
export interface GameHistoryStats {
  readonly total: number;
  readonly wins: number;
  readonly topRoles: readonly RoleTally[];
}

export const GameHistoryStats = {
  empty: (): GameHistoryStats => ({ total: 0, wins: 0, topRoles: [] }),

  /** Entries newest first: among equal counts the role met first (the most recent) leads. */
  fromEntries(entries: readonly GameHistoryEntry[]): GameHistoryStats {
    if (entries.length === 0) return GameHistoryStats.empty();
    const counts = new Map<GameRole, number>();
    for (const { role } of entries) {
      if (role !== GameRole.unknown) counts.set(role, (counts.get(role) ?? 0) + 1);
    }
    // Array sort is stable: equal counts keep the order they were first met in.
    const tallies = [...counts].map(([role, count]) => ({ role, count })).sort((a, b) => b.count - a.count);
    return {
      total: entries.length,
      wins: entries.filter((e) => e.isWinner).length,
      topRoles: tallies.slice(0, TOP_ROLES),
    };
  },

  topRole: (stats: GameHistoryStats): RoleTally | null => stats.topRoles[0] ?? null,
};
