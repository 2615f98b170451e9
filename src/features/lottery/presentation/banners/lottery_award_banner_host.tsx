import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { useAppRouter } from '../../../../platform/navigation/navigation_context';
import { broadcastControllerProvider } from '../../../broadcast/application/broadcast_controller';
import { lotteryBannerTimelineControllerProvider } from '../../application/lottery_banner_timeline_controller';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import { lotteryBannerRouteBlocked } from '../../domain/lottery_banner_route_blocked';
import { useAwardBannerOpener, type OpenInRoomSheet } from './use_award_banner_opener';

// The lanes and their drawing load when a lane first holds an award.
const LotteryAwardBannerLanes = lazyPage(() =>
  import('./lottery_award_banner_lanes').then((m) => m.LotteryAwardBannerLanes),
);

/**
 * The app-wide award banners over every page: nothing while signed out, while a site-wide
 * broadcast is on air or on the sign-in pages, and the timeline stops reading meanwhile.
 */
export function LotteryAwardBannerHost({ openInRoom }: { openInRoom: OpenInRoomSheet }) {
  const router = useAppRouter();
  const onSignInPage = useSyncExternalStore(
    (changed) => {
      const sub = router.changes.listen(changed);
      return () => sub.cancel();
    },
    () => lotteryBannerRouteBlocked(router.matches),
  );
  const lanes = useWatch(lotteryBannerTimelineControllerProvider);
  const controller = useRead(lotteryBannerTimelineControllerProvider.notifier);
  const userId = useWatch(lotteryUserIdProvider);
  const onAir = useWatch(broadcastControllerProvider) !== null;
  const blocked = userId === null || onAir || onSignInPage;
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.setPresentationBlocked(blocked));
    return () => cancelAnimationFrame(frame);
  });
  const open = useAwardBannerOpener(controller, openInRoom);
  if (blocked || lanes.every((item) => item === null)) return null;
  return (
    <Suspense fallback={null}>
      <LotteryAwardBannerLanes
        lanes={lanes}
        serverNowMillis={() => controller.serverNowMillis()}
        onTap={open}
      />
    </Suspense>
  );
}
