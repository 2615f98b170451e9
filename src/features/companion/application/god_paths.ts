import { namedRoutes } from '../../../core/router/route_path';

/** The provider's pages that have a path: only the application form is opened by one. */
export const GOD_ROUTES = namedRoutes({
  companionApply: '/companion/apply',
});
