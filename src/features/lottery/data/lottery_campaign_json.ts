import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, looseFlag, textOf } from '../../../core/utils/lenient_json';
import type { LotteryCampaign } from '../domain/lottery_campaign';

export function lotteryCampaignFromJson(json: JsonObject): LotteryCampaign {
  return {
    code: textOf(firstPresent(json, 'code', 'campaignCode')).trim(),
    gameType: textOf(firstPresent(json, 'gameType', 'game_type')).trim(),
    skinCode: textOf(firstPresent(json, 'skinCode', 'skin_code', 'skin')).trim(),
    title: textOf(firstPresent(json, 'title', 'name')).trim(),
    phase: textOf(firstPresent(json, 'phase', 'status'))
      .trim()
      .toLowerCase(),
    catalogFallback: looseFlag(firstPresent(json, 'catalogFallback', 'fallback')),
  };
}
