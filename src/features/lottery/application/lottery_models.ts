// The lottery models as other features read them; they reach the lottery's domain only through here.
export {
  canDraw,
  displayTitle,
  lotteryCampaign,
  type LotteryCampaign,
  type LotteryDrawOption,
  type LotteryPrize,
} from '../domain/lottery_campaign';
export { LotteryGameType, LotteryPhase } from '../domain/lottery_enumerations';
export { lotteryPlayerRules } from '../domain/lottery_player_rules';
export type { LotteryPageArgs } from '../domain/lottery_page_args';
export {
  classifyLotteryDrawFailure,
  LotteryDrawFailureDisposition,
} from '../domain/classify_lottery_draw_failure';
export { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';
