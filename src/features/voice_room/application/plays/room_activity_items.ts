import { pathSegmentsOf, uriReferenceOf } from '../../../../core/utils/uri_reference';
import type { OpBanner } from '../../../activity/application/op_banner';
import { RoomActivityTargetResolver } from '../../../activity/application/room_activity_target_resolver';
import type { LotteryCampaign } from '../../../lottery/application/lottery_models';
import { lotteryPaths } from '../../../lottery/application/lottery_paths';

export type RoomActivityItem =
  | { readonly kind: 'campaign'; readonly campaign: LotteryCampaign }
  | { readonly kind: 'banner'; readonly banner: OpBanner };

/**
 * The carousel's items: the campaigns, then the banners the lottery filters keep. A banner to one
 * campaign never shows (the catalogue lists it); one to the hub only while a campaign runs.
 */
export function roomActivityItems(
  campaigns: readonly LotteryCampaign[],
  banners: readonly OpBanner[],
  roomId: number,
): RoomActivityItem[] {
  const kept = banners.filter(
    (banner) =>
      !leadsToOneCampaign(banner, roomId) &&
      !(uriReferenceOf(banner.link.trim()).path === lotteryPaths.hub() && campaigns.length === 0),
  );
  return [
    ...campaigns.map((campaign) => ({ kind: 'campaign', campaign }) as const),
    ...kept.map((banner) => ({ kind: 'banner', banner }) as const),
  ];
}

function leadsToOneCampaign(banner: OpBanner, roomId: number): boolean {
  const target = RoomActivityTargetResolver.resolve(banner, roomId);
  if (target.kind !== 'appPath') return false;
  const segments = pathSegmentsOf(uriReferenceOf(target.path).path);
  return segments.length === 2 && segments[0] === 'lottery';
}
