/*
 * Maps the game's addresses to pages and turns query values into their props. Each page is loaded
 * through a dynamic import, so its module is fetched when needed and not with this table. The room
 * route alone is wrapped in the immersive visual scope.
 */
import { routeDef } from '../../../core/router/route_path';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { DEMO_GAME_ROOM, GAME_ROUTES } from '../application/game_paths';
import { GameKind } from '../domain/game_kind';

/**
 * A missing type stays null here, whereas the entry route always resolves one through fromWire.
 * The room id falls back with ||, so an empty roomId opens the demo just as a missing one does.
 */
const GamePage = lazyPage<{ roomId: string; type: GameKind | null }>(() =>
  import('./game_page').then((m) => m.GamePage),
);
const GameRoomEntryPage = lazyPage<{ type: GameKind }>(() =>
  import('./game_room_entry_page').then((m) => m.GameRoomEntryPage),
);
const GameHistoryPage = lazyPage<object>(() =>
  import('./history/game_history_page').then((m) => m.GameHistoryPage),
);
const WerewolfRankPage = lazyPage<object>(() =>
  import('./rank/werewolf_rank_page').then((m) => m.WerewolfRankPage),
);
/**
 * A null userId means that the address named no user, as when the settlement dialog opens this
 * page.
 */
const WerewolfStatsPage = lazyPage<{ userId: string | null }>(() =>
  import('./rank/werewolf_stats_page').then((m) => m.WerewolfStatsPage),
);

/**
 * The game room in the immersive look (the demo without a room), the entry of one game's rooms, and
 * the light pages of the player's history and the werewolf ranking.
 */
export const GAME_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(GAME_ROUTES.game, (m) => (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <GamePage
        roomId={m.query.roomId || DEMO_GAME_ROOM}
        type={m.query.type === undefined ? null : GameKind.fromWire(m.query.type)}
      />
    </AppVisualScope>
  )),
  routeDef(GAME_ROUTES.gameEntry, (m) => <GameRoomEntryPage type={GameKind.fromWire(m.query.type)} />),
  routeDef(GAME_ROUTES.gameHistory, () => <GameHistoryPage />),
  routeDef(GAME_ROUTES.werewolfStats, (m) => <WerewolfStatsPage userId={m.query.userId ?? null} />),
  routeDef(GAME_ROUTES.werewolfRank, () => <WerewolfRankPage />),
];
