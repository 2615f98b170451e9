import type { LotteryCampaign } from './lottery_campaign';
import { LotteryGameType } from './lottery_enumerations';

const VOYAGER_RULES = '在投票时间内选择船只并投入船票。开奖后查看获得的货物，可在兑换商店换取礼物卡。';
const DEFAULT_RULES =
  '选择参与档位和次数，按按钮所示金币参与。获得的礼物卡可在礼物背包中查看，参与结果可在活动记录中查看。';

/** The player-facing rules of a campaign whose skin writes none of its own. */
export function lotteryPlayerRules(campaign: LotteryCampaign): string {
  if (campaign.gameType === LotteryGameType.voyager) return VOYAGER_RULES;
  return DEFAULT_RULES;
}
