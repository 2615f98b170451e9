import { provider } from '../../../../platform/container';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import type { LotterySkin } from './lottery_skin';
import { LOTTERY_SKINS } from './lottery_skins';

/** The built-in skin of a campaign's game type and skin code (compared exactly), or none. */
export function resolveBuiltInLotterySkin(campaign: LotteryCampaign): LotterySkin | null {
  return (
    LOTTERY_SKINS.find(
      (skin) => skin.gameType === campaign.gameType && skin.supportsSkinCode(campaign.skinCode),
    ) ?? null
  );
}

/** A resolved skin is used only when it presents the campaign's game type and accepts its skin code. */
export function acceptsCampaign(skin: LotterySkin | null, campaign: LotteryCampaign): skin is LotterySkin {
  return skin !== null && skin.gameType === campaign.gameType && skin.supportsSkinCode(campaign.skinCode);
}

/** The page finds skins only through here. */
export const lotterySkinResolverProvider = provider(() => resolveBuiltInLotterySkin, {
  name: 'lotterySkinResolverProvider',
});
