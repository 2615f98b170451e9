/*
 * Draws the lobby and turns taps into team paths. The state of the lobby (section, search, tab)
 * lives in the object from useSudGamesLobby, which is handed down to the switch and to whichever
 * section is shown: the games for section 0, the teams otherwise. Picking a game goes through the
 * mode sheet before it navigates, while the own team's card and a recruiting team open their path
 * directly. Navigation from this page runs through lobby.open, except for the records button,
 * which has its own lobby call.
 */
import { useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { sudGamesProvider } from '../application/sud_games_provider';
import { sudMyTeamProvider } from '../application/sud_my_team_provider';
import { sudTeamPathOrNull } from '../application/sud_paths';
import { useSudGamesLobby } from '../application/use_sud_games_lobby';
import type { SudGame } from '../domain/sud_game';
import type { SudTeam } from '../domain/sud_team';
import { TeamSummaryCard } from './components/team_summary_card';
import { SudGameModeSheet, type SudPlayMode } from './sud_game_mode_sheet';
import { SudGamesSection } from './sud_games_section';
import { SUD_GAME_ICONS } from './sud_game_icons';
import { SudLobbySwitch } from './sud_lobby_switch';
import { SudTeamsSection } from './sud_teams_section';
import styles from './sud_games_page.module.css';

/** The hosted games' lobby: the own team, the games to pick, the teams that recruit. */
export function SudGamesPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const lobby = useSudGamesLobby();
  const myTeam = useWatch(sudMyTeamProvider).valueOrNull;
  // Held in state rather than in a ref: the element exists only after the first commit, and
  // storing it renders again, so the games section gets the real scroller instead of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // A null path gives undefined instead of an idle handler, so the receiving card can tell that
  // there is nothing to tap.
  const tapOf = (path: string | null) => (path === null ? undefined : () => void lobby.open(path));
  // The sheet's close is its onPick, so the picked mode becomes the awaited result. The sheet is
  // passed as a callback, which leaves it to lobby.choose when to open it.
  const choose = async (game: SudGame) => {
    const mode = await lobby.choose(() =>
      showModalBottomSheet<SudPlayMode>(
        navigator,
        (close) => <SudGameModeSheet game={game} onPick={close} />,
        {
          dragToClose: true,
          label: game.name,
        },
      ),
    );
    // Dismissing the sheet yields no mode. The page may also have gone while the sheet was open,
    // so navigation needs both a mode and a mounted lobby.
    if (!mode || !lobby.isMounted()) return;
    const { minPlayers, maxPlayers } = game;
    tapOf(sudTeamPathOrNull(game.mgId, game.name, { minPlayers, maxPlayers, mode }))?.();
  };
  // Builds the tap handler for joining and joins nothing itself; the result is undefined when the
  // team has no path.
  const join = (team: SudTeam) =>
    tapOf(sudTeamPathOrNull(team.mgId, team.gameName, { mode: 'join', teamId: team.teamId }));

  return (
    <div className={styles.page}>
      <PageAppBar
        title="游戏大厅"
        action={
          <button
            type="button"
            className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
            aria-label="我的战绩"
            title="我的战绩"
            onClick={lobby.openRecords}
          >
            <SUD_GAME_ICONS.history size={22} />
          </button>
        }
      />
      <div className={styles.body}>
        <PullToRefresh onRefresh={lobby.pullToRefresh}>
          <div ref={setScroller} className={styles.scroll}>
            <h2 className={styles.heading}>一起玩，才有意思</h2>
            <p className={styles.subheading}>找个喜欢的游戏，认识合拍的队友</p>
            {myTeam && (
              <TeamSummaryCard
                team={myTeam}
                mine
                onTap={tapOf(sudTeamPathOrNull(myTeam.mgId, myTeam.gameName, { teamId: myTeam.teamId }))}
              />
            )}
            <SudLobbySwitch lobby={lobby} />
            {lobby.section === 0 ? (
              <SudGamesSection
                lobby={lobby}
                scroller={scroller}
                onChoose={(g) => void choose(g)}
                onRetry={() => container.invalidate(sudGamesProvider)}
              />
            ) : (
              <SudTeamsSection lobby={lobby} onJoin={join} />
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
