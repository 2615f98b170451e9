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
