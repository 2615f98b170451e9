import { FormatError } from '../../../core/utils/format_error';
import { pathSegmentsOf, uriReferenceOf } from '../../../core/utils/uri_reference';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';
import type { OpBanner } from '../domain/banner_model';

const LOTTERY_SEGMENT = 'lottery';

/**
 * The banners the running catalogue allows, in order: one to the lottery hub needs a campaign,
 * one to a campaign needs that campaign; every other banner stays.
 */
export function catalogueBanners(
  banners: readonly OpBanner[],
  campaigns: readonly LotteryCampaign[],
): OpBanner[] {
  return banners.filter((banner) => {
    const segments = linkSegments(banner.link);
    if (segments[0] !== LOTTERY_SEGMENT) return true;
    if (segments.length === 1) return campaigns.length > 0;
    return campaigns.some((campaign) => campaign.code === segments[1]);
  });
}

function linkSegments(link: string): string[] {
  try {
    return pathSegmentsOf(uriReferenceOf(link).path);
  } catch (error) {
    if (error instanceof FormatError) return [];
    throw error;
  }
}
