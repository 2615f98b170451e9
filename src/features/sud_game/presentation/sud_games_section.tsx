/*
 * Draws the game catalogue by the state of its provider: a spinner, a retry panel, or the recent
 * row, the category chips and the grid. Search text and tab are read from the lobby object, so a
 * chip press only calls setTab and the visible lists are derived again on the next render. The
 * retry is the caller's, since this component only watches the provider and does not reload it.
 */
import { useWatch } from '../../../platform/container';
import type { SudGamesLobby } from '../application/use_sud_games_lobby';
import { sudGamesProvider } from '../application/sud_games_provider';
import { sudRecentGamesProvider } from '../application/sud_recent_games_provider';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { filterGames, recentGames, showsRecent, SUD_GAME_TABS } from '../domain/sud_catalogue';
import type { SudGame } from '../domain/sud_game';
import { SudGamesGrid } from './sud_games_grid';
import { SudGameTile } from './sud_game_tile';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_games_page.module.css';

const Spinner = () => (
  <div className={styles.centre}>
    <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
  </div>
);

/**
 * The loaded catalogue. The chips stay in place when the filter finds nothing, so the user can
 * still switch to another tab from the empty message.
 */
function Games({
  games,
  lobby,
  scroller,
  onChoose,
}: {
  games: readonly SudGame[];
  lobby: SudGamesLobby;
  scroller: HTMLElement | null;
  onChoose: (g: SudGame) => void;
}) {
  // Without recent ids at hand the list is empty, so the catalogue is drawn without waiting for
  // them.
  const recentIds = useWatch(sudRecentGamesProvider).valueOrNull ?? [];
  // Ids are matched against the whole catalogue, not the filtered list; whether the row appears is
  // then decided by showsRecent from the search and the tab.
  const recent = recentGames(recentIds, games);
  const shown = filterGames(games, lobby.search, lobby.tab);
  return (
    <>
      {showsRecent(recent, lobby.search, lobby.tab) && (
        <section aria-label="最近玩过">
          <h2 className={styles.sectionTitle}>最近玩过</h2>
          <div className={styles.recentRow}>
            {recent.map((game) => (
              <div key={game.mgId} className={styles.recentTile}>
                <SudGameTile game={game} players={false} onChoose={onChoose} />
              </div>
            ))}
          </div>
        </section>
      )}
      <div className={styles.chips} role="tablist" aria-label="游戏分类">
        {SUD_GAME_TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={lobby.tab === tab}
            className={`${styles.chip} app-hit-area`}
            onClick={() => lobby.setTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
      {shown.length === 0 ? (
        <p className={styles.centre}>没有找到这个游戏，换个关键词试试</p>
      ) : (
        <SudGamesGrid games={shown} scroller={scroller} onChoose={onChoose} />
      )}
    </>
  );
}

/** The games section, by the catalogue's state. */
export function SudGamesSection(props: {
  lobby: SudGamesLobby;
  scroller: HTMLElement | null;
  onChoose: (g: SudGame) => void;
  onRetry: () => void;
}) {
  const catalogue = useWatch(sudGamesProvider);
  return catalogue.when({
    loading: () => <Spinner />,
    error: () => (
      <EmptyState
        title="游戏加载失败"
        icon={<SUD_GAME_ICONS.offline size={28} />}
        subtitle="检查网络后再试一次"
        actionLabel="重试"
        onAction={props.onRetry}
      />
    ),
    // The spread also carries onRetry, which Games does not declare and therefore ignores.
    data: (games) => <Games games={games} {...props} />,
  });
}

/**
 * Exported under a lobby name, so importers share this centred loading look while the name used
 * here stays short.
 */
export { Spinner as SudLobbySpinner };
