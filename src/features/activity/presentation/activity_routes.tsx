/*
 * Builds the routes of the activity centre and of an activity's page, their code loaded through
 * lazyPage. The caller supplies the loader of the centre's parts, so the views of other features
 * reach the centre as data. The detail route parses the room id while building its page, and
 * parsedOr chooses between that page and the unavailable one.
 */
import { routeDef } from '../../../core/router/route_path';
import { parsedOr, Routes } from '../../../core/router/routes';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { ACTIVITY_ROUTES } from '../application/activity_paths';
import type { ActivityCenterParts } from './activity_center_parts';

const ActivityRouteUnavailablePage = lazyPage(() =>
  import('./activity_route_unavailable_page').then((m) => m.ActivityRouteUnavailablePage),
);
const ActivityDetailPage = lazyPage(() => import('./activity_detail_page').then((m) => m.ActivityDetailPage));

/**
 * The activity centre, with the views of other features it places loaded beside it, and an
 * activity's page; a room that does not parse opens the unavailable page.
 */
export function activityPageRoutes(loadCenterParts: () => Promise<ActivityCenterParts>): PageRouteDef[] {
  // Made once per route table, not inside the build callback: a new component type on each build
  // would make React remount the page and lose its state.
  const ActivityCenterPage = lazyPage(() =>
    Promise.all([import('./activity_center_page'), loadCenterParts()]).then(
      ([{ ActivityCenterPage }, parts]) => {
        // Closes over the loaded parts, so they keep one identity across renders.
        return function ActivityCenterRoute() {
          return <ActivityCenterPage parts={parts} />;
        };
      },
    ),
  );
  return [
    routeDef(ACTIVITY_ROUTES.activity, () => <ActivityCenterPage />),
    routeDef(ACTIVITY_ROUTES.activityDetail, (m) =>
      parsedOr(
        () => (
          <ActivityDetailPage id={m.params.id ?? ''} roomId={Routes.parseLotteryRoomId(m.query.roomId)} />
        ),
        () => <ActivityRouteUnavailablePage />,
      ),
    ),
  ];
}
