/*
 * Builds the route table for the lottery pages and turns a matched link into a page. Each route
 * parses its room, and a campaign route its code as well, inside `parsedOr`, whose second callback
 * shows the unavailable page when parsing fails. The pages sit behind dynamic imports, so this
 * table can be read without loading their modules. The game page alone is also wrapped in the
 * immersive visual scope.
 */
import type { ReactNode } from 'react';
import { routeDef, type RoutePath } from '../../../core/router/route_path';
import { parsedOr, Routes } from '../../../core/router/routes';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { LOTTERY_ROUTES } from '../application/lottery_paths';

const LotteryRouteUnavailablePage = lazyPage(() =>
  import('./lottery_route_unavailable_page').then((m) => m.LotteryRouteUnavailablePage),
);

const LotteryRecordsPage = lazyPage<LotteryPageProps>(() =>
  import('./pages/lottery_records_page').then((m) => m.LotteryRecordsPage),
);
const LotteryRankPage = lazyPage<LotteryPageProps>(() =>
  import('./pages/lottery_rank_page').then((m) => m.LotteryRankPage),
);

const LotteryHubPage = lazyPage<{ roomId: number | null }>(() =>
  import('./hub/lottery_hub_page').then((m) => m.LotteryHubPage),
);
/**
 * `embedded` is fixed by whoever mounts the page; the route table below passes false.
 */
const LotteryGamePage = lazyPage<LotteryPageProps & { embedded: boolean }>(() =>
  import('./pages/lottery_game_page').then((m) => m.LotteryGamePage),
);

interface LotteryPageProps {
  code: string;
  roomId: number | null;
}

const LOTTERY_LINK_INVALID = '抽奖链接无效，请返回后重试';

/** A page of one campaign: its code and room read by the route's rules, else the unavailable page. */
function campaignRoute(route: RoutePath, Page: (props: LotteryPageProps) => ReactNode) {
  // Both parses run inside the first callback, so a bad code and a bad room end in the same
  // fallback. Parsing outside it would escape that handling.
  return routeDef(route, (m) =>
    parsedOr(
      () => {
        const code = Routes.parseLotteryCampaignCode(m.params.code ?? '');
        const roomId = Routes.parseLotteryRoomId(m.query.roomId);
        // `Page` is an inline arrow made once, when the route table is built, so React sees the
        // same component type on each render and keeps its state.
        return <Page code={code} roomId={roomId} />;
      },
      () => <LotteryRouteUnavailablePage message={LOTTERY_LINK_INVALID} />,
    ),
  );
}

/**
 * The hub belongs to no single campaign, so the room is the one value its link can get wrong.
 */
function hubRoute(route: RoutePath) {
  return routeDef(route, (m) =>
    parsedOr(
      () => <LotteryHubPage roomId={Routes.parseLotteryRoomId(m.query.roomId)} />,
      () => <LotteryRouteUnavailablePage message={LOTTERY_LINK_INVALID} />,
    ),
  );
}

/**
 * Called from within the game route's `Page`, so the unavailable page stays outside the immersive
 * scope.
 */
const immersive = (child: ReactNode) => (
  <AppVisualScope mode={AppVisualMode.immersive}>{child}</AppVisualScope>
);

/** The lottery pages; a link whose code or room does not parse opens the unavailable page. */
export const LOTTERY_PAGE_ROUTES: readonly PageRouteDef[] = [
  hubRoute(LOTTERY_ROUTES.lottery),
  campaignRoute(LOTTERY_ROUTES.lotteryRecords, (props) => <LotteryRecordsPage {...props} />),
  campaignRoute(LOTTERY_ROUTES.lotteryRank, (props) => <LotteryRankPage {...props} />),
  campaignRoute(LOTTERY_ROUTES.lotteryGame, (props) =>
    immersive(<LotteryGamePage {...props} embedded={false} />),
  ),
];
