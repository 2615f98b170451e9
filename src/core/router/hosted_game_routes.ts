import { namedRoutes } from './route_path';

/**
 * The hosted-game pages, known to core because the navigation guard keeps them closed unless the
 * build opens them; the feature's route table draws its pages on these patterns.
 */
export const HOSTED_GAME_ROUTES = namedRoutes({
  sudGames: '/sud-games',
  sudGamePlay: '/sud-game/:mgId',
  sudGameRecords: '/sud-games/records',
  sudTeam: '/sud-team/:mgId',
});
