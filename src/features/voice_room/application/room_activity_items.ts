import type { OpBanner } from '../../activity/application/op_banner';
import { resolveRoomActivityTarget } from '../../activity/application/room_activity_target_resolver';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';
import { lotteryPaths } from '../../lottery/application/lottery_paths';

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
  const kept = banners.filter((banner) => {
    const target = resolveRoomActivityTarget(banner, roomId);
    if (target.kind === 'appPath') {
      const segments = new URL(target.path, 'http://x.invalid').pathname.split('/').slice(1);
      if (segments.length === 2 && segments[0] === 'lottery') return false;
    }
    return !(linkPathOf(banner.link) === lotteryPaths.hub() && campaigns.length === 0);
  });
  return [
    ...campaigns.map((campaign) => ({ kind: 'campaign', campaign }) as const),
    ...kept.map((banner) => ({ kind: 'banner', banner }) as const),
  ];
}

function linkPathOf(link: string): string | null {
  try {
    return new URL(link.trim(), 'http://x.invalid').pathname;
  } catch {
    return null;
  }
}
