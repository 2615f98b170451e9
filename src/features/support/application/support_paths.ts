import { namedRoutes } from '../../../core/router/route_path';

/** The settings' help pages. */
export const SUPPORT_ROUTES = namedRoutes({
  myReports: '/settings/reports',
  feedback: '/settings/feedback',
});
