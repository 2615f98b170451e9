import type { AsyncValue } from '../../../platform/container';
import type { LotteryCampaign } from '../domain/lottery_campaign';

/** The list only while it is settled data; loading, refreshing, reloading or failed give none. */
export function freshCampaigns(
  value: AsyncValue<readonly LotteryCampaign[]> | null,
): readonly LotteryCampaign[] {
  if (value === null || value.status !== 'data' || value.isLoading) return [];
  return value.valueOrNull ?? [];
}
