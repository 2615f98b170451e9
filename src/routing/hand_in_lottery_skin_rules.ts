import { LotterySkinRuleBook } from '../features/lottery/domain/lottery_skin_rules';
import { LotteryGameTypeLookBook } from '../features/lottery/presentation/game_types/lottery_game_type_look';
import { LOTTERY_SKIN_RULES } from '../features/lottery/presentation/skins/lottery_skin_rules';
import { VOYAGER_SKIN_RULES } from '../features/voyage/application/voyager_skin_rules';
import { VOYAGER_GAME_TYPE_LOOK } from '../features/voyage/presentation/look/voyager_game_type_look';

/** The built-in skins' rules and, one line a skin, those of skins kept in features above the lottery. */
export const APP_LOTTERY_SKIN_RULES = [...LOTTERY_SKIN_RULES, VOYAGER_SKIN_RULES];

/**
 * The looks of the game types kept in features above the lottery, one line a game type: the hub,
 * the banners and the cards draw their campaigns before any of their pages loads.
 */
export const APP_LOTTERY_GAME_TYPE_LOOKS = [VOYAGER_GAME_TYPE_LOOK];

/**
 * The lottery skins' rules reach the draw's rules, and the game types' looks the lottery's views,
 * before any campaign, prize or banner is read.
 */
export function handInLotterySkinRules(): void {
  LotterySkinRuleBook.add(APP_LOTTERY_SKIN_RULES);
  LotteryGameTypeLookBook.add(APP_LOTTERY_GAME_TYPE_LOOKS);
}
