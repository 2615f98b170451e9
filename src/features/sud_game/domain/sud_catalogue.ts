import type { SudGame } from './sud_game';
import { SudTeamStatus, type SudTeam } from './sud_team';

/** 0 every game, 1 games for exactly two, 2 games for three or more. */
export type SudGameTab = 0 | 1 | 2;
export const SUD_GAME_TABS: readonly { tab: SudGameTab; label: string }[] = [
  { tab: 0, label: '全部游戏' },
  { tab: 1, label: '双人对战' },
  { tab: 2, label: '多人派对' },
];

const GRID_WIDE_FROM_PX = 500;
export const GRID_GAP_PX = 12;

function tabAllows(tab: SudGameTab, game: SudGame): boolean {
  if (tab === 1) return game.maxPlayers === 2;
  if (tab === 2) return game.maxPlayers >= 3;
  return true;
}

/** The catalogue games whose name holds the search, in any case, on the chosen tab, in order. */
export function filterGames(games: readonly SudGame[], search: string, tab: SudGameTab): SudGame[] {
  const needle = search.toLowerCase();
  return games.filter((game) => tabAllows(tab, game) && game.name.toLowerCase().includes(needle));
}

/** The recently played ids as catalogue games, in the ids' order; ids not in the catalogue drop out. */
export function recentGames(ids: readonly string[], games: readonly SudGame[]): SudGame[] {
  const byId = new Map(games.map((game) => [game.mgId, game]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** The recently played row shows only on the first tab with no search. */
export function showsRecent(recent: readonly SudGame[], search: string, tab: SudGameTab): boolean {
  return recent.length > 0 && search === '' && tab === 0;
}

/** Four columns from 500 px wide, else three; each tile's width. */
export function gridLayout(width: number): { columns: number; tile: number } {
  const columns = width >= GRID_WIDE_FROM_PX ? 4 : 3;
  return { columns, tile: (width - GRID_GAP_PX * (columns - 1)) / columns };
}

/** The teams whose game name and members' nicknames, joined by spaces, hold the search in any case. */
export function filterTeams(teams: readonly SudTeam[], search: string): SudTeam[] {
  const needle = search.toLowerCase();
  return teams.filter((team) =>
    [team.gameName, ...team.members.map((m) => m.nickname)].join(' ').toLowerCase().includes(needle),
  );
}

/** The line under a team's members. */
export function teamStatusLine(team: SudTeam, mine: boolean): string {
  if (mine) {
    if (team.status === SudTeamStatus.matching) return '正在寻找队友';
    if (team.status === SudTeamStatus.starting) return '正在开局';
    if (team.status === SudTeamStatus.inGame) return '对局进行中';
    return '队友在这里等你';
  }
  const first = team.members[0];
  const whose = first ? `${first.nickname}的队伍` : '一起玩';
  return `还可加入 ${team.maxPlayers - team.members.length} 人 · ${whose}`;
}
