/*
 * Takes each code of each registered skin as its own case.
 */
import { describe, expect, it } from 'vitest';
import { APP_LOTTERY_SKIN_RULES } from './hand_in_lottery_skin_rules';
import { REGISTERED_LOTTERY_SKINS } from './registered_lottery_skins';

describe('the rules handed in for the skins kept above the lottery', () => {
  it.each(REGISTERED_LOTTERY_SKINS.flatMap((skin) => skin.skinCodes.map((code) => [code, skin] as const)))(
    'hold %s once, the very rules its record carries',
    (code, skin) => {
      const claiming = APP_LOTTERY_SKIN_RULES.filter((rules) => rules.skinCodes.includes(code));
      // The one-element list fails both when no rules claim the code and when two entries do.
      expect(claiming).toEqual([skin.rules]);
    },
  );
});
