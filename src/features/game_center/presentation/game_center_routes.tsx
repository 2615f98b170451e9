/*
 * Declares the game hall's route, with its page behind a dynamic import so that the page's code
 * loads separately from the route table.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { GAME_CENTER_ROUTES } from '../application/game_center_paths';

/**
 * The page is a named export, so it is picked out of the loaded module here.
 */
const GameCenterPage = lazyPage(() => import('./game_center_page').then((m) => m.GameCenterPage));

export const GAME_CENTER_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(GAME_CENTER_ROUTES.gameCenter, () => <GameCenterPage />),
];
