import { LotterySkinRuleBook } from '../features/lottery/domain/lottery_skin_rules';
import { LOTTERY_SKIN_RULES } from '../features/lottery/presentation/skins/lottery_skin_rules';

/** The lottery skins' rules reach the draw's rules before any campaign, prize or banner is read. */
export function handInLotterySkinRules(): void {
  LotterySkinRuleBook.add(LOTTERY_SKIN_RULES);
}
