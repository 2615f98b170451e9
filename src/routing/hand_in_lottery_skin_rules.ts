import { LotterySkinRuleBook } from '../features/lottery/domain/lottery_skin_rules';
import { LOTTERY_SKIN_RULES } from '../features/lottery/presentation/skins/lottery_skin_rules';
import { VOYAGER_SKIN_RULES } from '../features/voyage/application/voyager_skin_rules';

/** The built-in skins' rules and, one line a skin, those of skins kept in features above the lottery. */
export const APP_LOTTERY_SKIN_RULES = [...LOTTERY_SKIN_RULES, VOYAGER_SKIN_RULES];

/** The lottery skins' rules reach the draw's rules before any campaign, prize or banner is read. */
export function handInLotterySkinRules(): void {
  LotterySkinRuleBook.add(APP_LOTTERY_SKIN_RULES);
}
