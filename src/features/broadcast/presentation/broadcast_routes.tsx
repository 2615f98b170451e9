/*
 * Binds the broadcast booking path to its page, whose module is fetched on demand.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { BROADCAST_ROUTES } from '../application/broadcast_paths';

/**
 * The dynamic import keeps the page out of the initial bundle; `then` picks out the named export.
 */
const BroadcastBookPage = lazyPage(() => import('./broadcast_book_page').then((m) => m.BroadcastBookPage));

/** The broadcast booking page. */
export const BROADCAST_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(BROADCAST_ROUTES.broadcastBook, () => <BroadcastBookPage />),
];
