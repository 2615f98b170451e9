/*
 * Builds the home feature's route table, whose one page is search, loaded on demand. The page and
 * the path helper are imported together, so by the time the page renders a tap on a user can open
 * the profile without waiting for another load.
 */
import { routeDef } from '../../../core/router/route_path';
import { Routes } from '../../../core/router/routes';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useAppRouter } from '../../../platform/navigation/navigation_context';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { HOME_ROUTES } from '../application/home_paths';

// A tapped user opens the profile route through the router.
const SearchRoutePage = lazyPage(() =>
  Promise.all([import('./search/search_page'), import('./open_path')]).then(([{ SearchPage }, { pushPath }]) => {
    // The wrapper is a component because useAppRouter is a hook, which may run only during a
    // render and not in this promise callback.
    return function SearchRoute() {
      const router = useAppRouter();
      return <SearchPage onUserTap={(user) => pushPath(router, () => Routes.userProfilePath(user.id))} />;
    };
  }),
);

/** The home feature's pages above the shell. */
export const HOME_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(HOME_ROUTES.search, () => <SearchRoutePage />),
];
