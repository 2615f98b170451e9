import type { ReactNode } from 'react';
import { routeDef, type RoutePath } from '../../../core/router/route_path';
import { parsedOr, Routes } from '../../../core/router/routes';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { PlaceholderPage } from '../../../shared/components/placeholder_page';
import { LOTTERY_ROUTES } from '../application/lottery_paths';

const LotteryRouteUnavailablePage = lazyPage(() =>
  import('./lottery_route_unavailable_page').then((m) => m.LotteryRouteUnavailablePage),
);

const LOTTERY_LINK_INVALID = '抽奖链接无效，请返回后重试';

function lotteryRoute(route: RoutePath, title: string, wrap: (n: ReactNode) => ReactNode = (n) => n) {
  return routeDef(route, (m) =>
    parsedOr(
      () => {
        const code = m.params.code === undefined ? null : Routes.parseLotteryCampaignCode(m.params.code);
        const roomId = Routes.parseLotteryRoomId(m.query.roomId);
        const details = [code ? `活动 ${code}` : '', roomId ? `房间 ${roomId}` : ''].filter(Boolean);
        return wrap(<PlaceholderPage title={title} details={details} />);
      },
      () => <LotteryRouteUnavailablePage message={LOTTERY_LINK_INVALID} />,
    ),
  );
}

const immersive = (child: ReactNode) => (
  <AppVisualScope mode={AppVisualMode.immersive}>{child}</AppVisualScope>
);

/** The lottery pages; a link whose code or room does not parse opens the unavailable page. */
export const LOTTERY_PAGE_ROUTES: readonly PageRouteDef[] = [
  lotteryRoute(LOTTERY_ROUTES.lottery, '抽奖'),
  lotteryRoute(LOTTERY_ROUTES.lotteryRecords, '抽奖记录'),
  lotteryRoute(LOTTERY_ROUTES.lotteryRank, '抽奖排行'),
  lotteryRoute(LOTTERY_ROUTES.lotteryGame, '抽奖', immersive),
];
