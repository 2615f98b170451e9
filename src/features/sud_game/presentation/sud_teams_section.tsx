/*
 * Shows the public teams that match the lobby's search, with a separate view for loading, failure
 * and no match. The list comes from a watched provider, while the search text and the refresh come
 * from the lobby model. Filtering happens on each render of loaded data, so a changed search needs
 * no new fetch here.
 */
import { useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { sudPublicTeamsProvider } from '../application/sud_public_teams_provider';
import type { SudGamesLobby } from '../application/use_sud_games_lobby';
import { filterTeams } from '../domain/sud_catalogue';
import type { SudTeam } from '../domain/sud_team';
import { TeamSummaryCard } from './components/team_summary_card';
import { SudLobbySpinner } from './sud_games_section';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_games_page.module.css';

/** The recruiting teams that the search finds; a tap joins one. */
export function SudTeamsSection({
  lobby,
  onJoin,
}: {
  lobby: SudGamesLobby;
  /**
   * Called once per card while rendering, not on tap: it returns the tap handler, or undefined for
   * a team whose card gets none. It must therefore not join by itself.
   */
  onJoin: (team: SudTeam) => (() => void) | undefined;
}) {
  const teams = useWatch(sudPublicTeamsProvider);
  return teams.when({
    loading: () => <SudLobbySpinner />,
    error: () => (
      <EmptyState
        title="队伍暂时加载失败"
        icon={<SUD_GAME_ICONS.offline size={28} />}
        actionLabel="重试"
        onAction={lobby.refreshTeams}
      />
    ),
    data: (all) => {
      const found = filterTeams(all, lobby.search);
      // Covers both no teams at all and a search without a match; the title tells the two apart by
      // the search text.
      if (found.length === 0)
        return (
          <EmptyState
            title={lobby.search === '' ? '还没有正在招募的队伍' : '没有找到相关队伍'}
            icon={<SUD_GAME_ICONS.people size={28} />}
            subtitle="选个游戏，邀请朋友或公开招募队友"
            actionLabel="去选游戏"
            onAction={() => {
              lobby.setSection(0);
              lobby.setField('');
            }}
          />
        );
      return (
        <div className={styles.teams}>
          {found.map((team) => (
            <TeamSummaryCard key={team.teamId} team={team} mine={false} onTap={onJoin(team)} />
          ))}
        </div>
      );
    },
  });
}
