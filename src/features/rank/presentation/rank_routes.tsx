/*
 * Binds the rank path to its page, whose module is fetched through a dynamic import; the then step
 * picks out the named export.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { RANK_ROUTES } from '../application/rank_paths';

const RankPage = lazyPage(() => import('./rank_page').then((m) => m.RankPage));

export const RANK_PAGE_ROUTES: readonly PageRouteDef[] = [routeDef(RANK_ROUTES.rank, () => <RankPage />)];
