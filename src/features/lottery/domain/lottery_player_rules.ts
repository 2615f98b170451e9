import type { LotteryCampaign } from './lottery_campaign';
import { lotteryGameTypeRulesOf } from './lottery_skin_rules';

const DEFAULT_RULES =
  '选择参与档位和次数，按按钮所示金币参与。获得的礼物卡可在礼物背包中查看，参与结果可在活动记录中查看。';

/** The player-facing rules of a campaign whose skin writes none of its own: its game type's, if it has any. */
export function lotteryPlayerRules(campaign: LotteryCampaign): string {
  return lotteryGameTypeRulesOf(campaign.gameType)?.playerRules ?? DEFAULT_RULES;
}
