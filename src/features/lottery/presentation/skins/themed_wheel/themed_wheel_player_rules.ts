import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import { longyaoPlayerRules } from '../longyao/longyao_player_rules';
import type { LotteryWheelTheme } from './themed_wheel_spec';

/** The rules a themed wheel's panel shows: the dragon wheel writes its own. */
export function themedWheelPlayerRules(theme: LotteryWheelTheme, campaign: LotteryCampaign): string {
  return theme === 'longyao' ? longyaoPlayerRules(campaign) : lotteryPlayerRules(campaign);
}
