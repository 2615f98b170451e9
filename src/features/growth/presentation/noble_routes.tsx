/*
 * Binds the centre's path to its page, which is loaded through a dynamic import; lazyPage is
 * handed the module's named export.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { NOBLE_ROUTES } from '../application/noble_paths';

const NoblePage = lazyPage(() => import('./noble_page').then((m) => m.NoblePage));

export const NOBLE_PAGE_ROUTES: readonly PageRouteDef[] = [routeDef(NOBLE_ROUTES.noble, () => <NoblePage />)];
