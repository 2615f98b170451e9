import { provider } from '../../../platform/container';
import { freshCampaigns } from '../../lottery/application/fresh_campaigns';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import { LOTTERY_PRESENTATION_CODES } from '../domain/lottery_presentation_codes';

/**
 * Whether an activity may be shown in a room (none: site-wide): one behind a lottery presentation
 * only while that catalogue, settled, lists its campaign; any other activity always.
 */
export const activityAvailableProvider = provider.autoDispose.family(
  (ref, [code, roomId]: readonly [string | null, number | null]) => {
    if (code === null || !LOTTERY_PRESENTATION_CODES.has(code)) return true;
    return freshCampaigns(ref.watch(lotteryCatalogProvider(roomId))).some((c) => c.code === code);
  },
  { name: 'activityAvailableProvider' },
);
