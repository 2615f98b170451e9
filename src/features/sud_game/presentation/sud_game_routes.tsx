/*
 * Ties the hosted-game addresses to their pages and turns path and query text into typed props.
 * Each page is loaded through a dynamic import, so its code stays out of the module that builds
 * the route table. Missing query values become null or a default here, so the pages need not know
 * about the address.
 */
import { HOSTED_GAME_ROUTES } from '../../../core/router/hosted_game_routes';
import { routeDef } from '../../../core/router/route_path';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../../platform/navigation/route_match';
import type { ComponentProps } from 'react';
import type { SudTeamPage as SudTeamPageType } from './sud_team_page';

/**
 * Digits only, and at least one: "4" passes, while "", "-1", "2.5" and "1e3" give null. Number("")
 * alone would give 0, a false bound.
 */
const DECIMAL = /^[0-9]+$/;
// A bound that is not a whole decimal number is no bound.
const decimalOrNull = (text: string | undefined) =>
  text !== undefined && DECIMAL.test(text) ? Number(text) : null;

/**
 * With minPlayers=2&maxPlayers=x the bounds are 2 and null. The mode is passed on unchecked, and a
 * link without one means 'resume'.
 */
const teamFieldsOf = (m: RouteMatch) => ({
  mgId: m.params.mgId ?? '',
  gameName: m.query.gameName ?? null,
  minPlayers: decimalOrNull(m.query.minPlayers),
  maxPlayers: decimalOrNull(m.query.maxPlayers),
  mode: m.query.mode ?? 'resume',
  teamId: m.query.teamId ?? null,
});

const SudGamePlayPage = lazyPage<{ mgId: string; name: string | null; roomId: string | null }>(() =>
  import('./sud_game_play_page').then((m) => m.SudGamePlayPage),
);
const SudGamesPage = lazyPage<object>(() => import('./sud_games_page').then((m) => m.SudGamesPage));
/**
 * The props come from a type-only import, which is erased on build; importing the page itself
 * would load it with the routes.
 */
const SudTeamPage = lazyPage<ComponentProps<typeof SudTeamPageType>>(() =>
  import('./sud_team_page').then((m) => m.SudTeamPage),
);
const SudGameRecordsPage = lazyPage<object>(() =>
  import('./sud_game_records_page').then((m) => m.SudGameRecordsPage),
);

/** The hosted-game pages; the router keeps them closed unless the build opens them. */
export const SUD_GAME_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(HOSTED_GAME_ROUTES.sudGames, () => <SudGamesPage />),
  routeDef(HOSTED_GAME_ROUTES.sudGamePlay, (m) => (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <SudGamePlayPage
        mgId={m.params.mgId ?? ''}
        name={m.query.name ?? null}
        roomId={m.query.roomId ?? null}
      />
    </AppVisualScope>
  )),
  routeDef(HOSTED_GAME_ROUTES.sudGameRecords, () => <SudGameRecordsPage />),
  routeDef(HOSTED_GAME_ROUTES.sudTeam, (m) => <SudTeamPage {...teamFieldsOf(m)} />),
];
