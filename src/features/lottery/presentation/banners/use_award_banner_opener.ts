import { useEffect, useRef } from 'react';
import { viewingRoomIdProvider } from '../../../../core/room_session/viewing_room_id_provider';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { useAppRouter } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { broadcastControllerProvider } from '../../../broadcast/application/broadcast_controller';
import { LotteryBannerObstructions } from '../../application/lottery_banner_obstructions';
import type { LotteryBannerTimelineController } from '../../application/lottery_banner_timeline_controller';
import { lotteryPaths } from '../../application/lottery_paths';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import { LotteryPhase } from '../../domain/lottery_enumerations';
import type { LotteryBannerTimelineItem } from '../../domain/lottery_banner_timeline';

/** Opens the room activity sheet with a path over the room, settling when it closes. */
export type OpenInRoomSheet = (navigator: AppNavigator, path: string) => Promise<void>;

const POSITIVE_ID = /^[1-9][0-9]*$/;

/**
 * A tapped banner opens its lottery, one opening at a time: every condition is checked again after
 * the campaign read and the timeline check, against what held at the tap.
 */
export function useAwardBannerOpener(
  controller: LotteryBannerTimelineController,
  openInRoom: OpenInRoomSheet,
) {
  const container = useContainer();
  const router = useAppRouter();
  const mounted = useMounted();
  const opening = useRef(false);
  const foreground = useRef(true);
  useEffect(() => {
    const sub = container
      .read(appLifecycleProvider)
      .listen((state) => (foreground.current = state === 'resumed'));
    return () => sub.cancel();
  }, [container]);
  const snapshot = () => ({
    userId: container.read(lotteryUserIdProvider),
    location: router.currentLocation.uri,
    viewing: container.read(viewingRoomIdProvider),
  });
  return async (item: LotteryBannerTimelineItem): Promise<void> => {
    const before = snapshot();
    if (opening.current || before.userId === null || LotteryBannerObstructions.instance.blocked) return;
    if (before.viewing !== null && !POSITIVE_ID.test(before.viewing)) return;
    const roomId = before.viewing === null ? null : Number(before.viewing);
    const code = item.award.campaignCode;
    opening.current = true;
    try {
      // The lottery's repository and campaign rules load with the first tap: the banner does not need them.
      const [{ lotteryCampaignFetchProvider }, { isCatalogFallback }] = await Promise.all([
        import('../../application/lottery_campaign_fetch_provider'),
        import('../../domain/lottery_campaign'),
      ]);
      const campaign = await container.read(lotteryCampaignFetchProvider)(code, roomId);
      if (!mounted.current || !(await controller.canOpen(item)) || !mounted.current) return;
      const now = snapshot();
      const same =
        now.userId === before.userId && now.location === before.location && now.viewing === before.viewing;
      const free =
        container.read(broadcastControllerProvider) === null && !LotteryBannerObstructions.instance.blocked;
      const open = campaign.phase === LotteryPhase.ongoing && !isCatalogFallback(campaign);
      if (!same || !free || !foreground.current || !open) return;
      const path = lotteryPaths.game(code, { roomId });
      if (roomId === null) await router.push(path);
      else await openInRoom(router.root, path);
    } catch {
      // A failed read, check or navigation ends the opening without a word.
    } finally {
      opening.current = false;
    }
  };
}
