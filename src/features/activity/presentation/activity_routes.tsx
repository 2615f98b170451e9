import { routeDef } from '../../../core/router/route_path';
import { parsedOr, Routes } from '../../../core/router/routes';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PlaceholderPage } from '../../../shared/components/placeholder_page';
import { ACTIVITY_ROUTES } from '../application/activity_paths';

const ActivityRouteUnavailablePage = lazyPage(() =>
  import('./activity_route_unavailable_page').then((m) => m.ActivityRouteUnavailablePage),
);
const ActivityDetailPage = lazyPage(() => import('./activity_detail_page').then((m) => m.ActivityDetailPage));

/** The activity centre and an activity's page; a room that does not parse opens the unavailable page. */
export const ACTIVITY_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(ACTIVITY_ROUTES.activity, () => <PlaceholderPage title="活动中心" />),
  routeDef(ACTIVITY_ROUTES.activityDetail, (m) =>
    parsedOr(
      () => <ActivityDetailPage id={m.params.id ?? ''} roomId={Routes.parseLotteryRoomId(m.query.roomId)} />,
      () => <ActivityRouteUnavailablePage />,
    ),
  ),
];
