/*
 * Watches three providers and passes plain lists to roomActivityItems, which builds the result.
 * Nothing is stored here, so the list is put together anew on each render.
 */
import { useWatch } from '../../../../../platform/container';
import { bannersProvider } from '../../../../activity/application/banners_provider';
import { BannerPosition } from '../../../../activity/application/op_banner';
import { freshCampaigns } from '../../../../lottery/application/fresh_campaigns';
import { lotteryBannerCampaignsProvider } from '../../../../lottery/application/lottery_banner_campaigns_provider';
import { lotteryEntriesEnabledProvider } from '../../../../lottery/application/lottery_entries_enabled_provider';
import { roomActivityItems, type RoomActivityItem } from '../../../application/plays/room_activity_items';

/** The room's campaigns (while the lottery's entries are on) and its banners, as the carousel cycles them. */
export function useRoomActivityItems(roomId: number): RoomActivityItem[] {
  // All three watches run before entriesEnabled is looked at, since hooks must be called in the
  // same order on every render.
  const entriesEnabled = useWatch(lotteryEntriesEnabledProvider);
  const bannerCampaigns = freshCampaigns(useWatch(lotteryBannerCampaignsProvider(roomId)));
  const banners = useWatch(bannersProvider(BannerPosition.room));
  // Banners that are still loading or failed count as an empty list, so the campaigns do not wait
  // for them.
  return roomActivityItems(
    entriesEnabled ? bannerCampaigns : [],
    banners.status === 'data' ? (banners.valueOrNull ?? []) : [],
    roomId,
  );
}
