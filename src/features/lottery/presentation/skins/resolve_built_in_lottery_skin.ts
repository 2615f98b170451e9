import { provider } from '../../../../platform/container';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import type { LotterySkin } from './lottery_skin';
import { LOTTERY_SKINS, lotterySkinsProvider } from './lottery_skins';

/** The skin of a campaign's game type and skin code (compared exactly) among `skins`, or none. */
export function resolveBuiltInLotterySkin(
  campaign: LotteryCampaign,
  skins: readonly LotterySkin[] = LOTTERY_SKINS,
): LotterySkin | null {
  return (
    skins.find((skin) => skin.gameType === campaign.gameType && skin.supportsSkinCode(campaign.skinCode)) ??
    null
  );
}

/** A resolved skin is used only when it presents the campaign's game type and accepts its skin code. */
export function acceptsCampaign(skin: LotterySkin | null, campaign: LotteryCampaign): skin is LotterySkin {
  return skin !== null && skin.gameType === campaign.gameType && skin.supportsSkinCode(campaign.skinCode);
}

/** The page finds skins only through here. */
export const lotterySkinResolverProvider = provider<(campaign: LotteryCampaign) => LotterySkin | null>(
  (ref) => {
    const skins = ref.watch(lotterySkinsProvider);
    return (campaign) => resolveBuiltInLotterySkin(campaign, skins);
  },
  { name: 'lotterySkinResolverProvider' },
);
