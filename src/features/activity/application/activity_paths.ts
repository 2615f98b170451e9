import { namedRoutes } from '../../../core/router/route_path';

/** The activity centre and one activity's page. */
export const ACTIVITY_ROUTES = namedRoutes({
  activity: '/activity',
  activityDetail: '/activity/:id',
});
