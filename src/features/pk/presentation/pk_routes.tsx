import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PK_ROUTES } from '../application/pk_paths';

const PkHistoryPage = lazyPage<{ roomId: string }>(() =>
  import('./pk_history_page').then((m) => m.PkHistoryPage),
);
const PkRankPage = lazyPage<object>(() => import('./pk_rank_page').then((m) => m.PkRankPage));

/** The PK pages, each with an address of its own so a reload and back return to it. */
export const PK_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(PK_ROUTES.pkHistory, (m) => <PkHistoryPage roomId={m.params.roomId ?? ''} />, {
    fullscreenDialog: true,
  }),
  routeDef(PK_ROUTES.pkRank, () => <PkRankPage />),
];
