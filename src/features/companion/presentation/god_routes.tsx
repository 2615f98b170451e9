/*
 * Binds the application form's path to its page for the router.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { GOD_ROUTES } from '../application/god_paths';

/**
 * The dynamic import keeps the form's code out of the bundle until the page is needed; then picks
 * the named export.
 */
const CompanionApplyPage = lazyPage(() =>
  import('./apply/companion_apply_page').then((m) => m.CompanionApplyPage),
);

/** The provider application form. */
export const GOD_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(GOD_ROUTES.companionApply, () => <CompanionApplyPage />),
];
