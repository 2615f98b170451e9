import type { LotterySkinRules } from '../../domain/lottery_skin_rules';
import { EGG_RULES } from './egg/egg_rules';
import { LONGYAO_RULES } from './longyao/longyao_rules';
import { PIRATE_RULES } from './pirate/pirate_rules';
import { SNAKE_RULES } from './snake/snake_rules';
import { TURNTABLE_RULES } from './turntable/turntable_rules';
import { XUKONG_RULES } from './xukong/xukong_rules';
import { YONGLE_RULES } from './yongle/yongle_rules';

/**
 * Every built-in skin's rules, one line a skin, each the one its record carries. The app hands them
 * to the draw's rules at start-up, beside those of skins kept in features of their own, so this list
 * imports no skin's record nor views.
 */
export const LOTTERY_SKIN_RULES: readonly LotterySkinRules[] = [
  EGG_RULES,
  PIRATE_RULES,
  TURNTABLE_RULES,
  SNAKE_RULES,
  LONGYAO_RULES,
  XUKONG_RULES,
  YONGLE_RULES,
];
