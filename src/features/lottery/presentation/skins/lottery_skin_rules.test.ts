/*
 * Checks that the separately kept list of skin rules agrees with the skin records. The two lists
 * are compared in both directions by skin code, and the codes that must be unique are checked for
 * repeats.
 */
import { describe, expect, it } from 'vitest';
import { lotterySkinRulesOf } from '../../domain/lottery_skin_rules';
import { LOTTERY_SKIN_RULES } from './lottery_skin_rules';
import { LOTTERY_SKINS } from './lottery_skins';

describe('the skins handed to the draw at start-up', () => {
  it.each(LOTTERY_SKINS.flatMap((skin) => skin.skinCodes.map((code) => [code, skin] as const)))(
    'hold the rules of %s, the very ones its record carries',
    (code, skin) => {
      const claiming = LOTTERY_SKIN_RULES.filter((rules) => rules.skinCodes.includes(code));
      expect(claiming).toHaveLength(1);
      // `toBe` demands the same object, not an equal copy; a skin without rules is checked only
      // for the single claim.
      if (skin.rules) expect(claiming[0]).toBe(skin.rules);
    },
  );

  it('claim no skin code that no record presents', () => {
    const presented = new Set(LOTTERY_SKINS.flatMap((skin) => skin.skinCodes));
    // Comparing the leftovers with an empty list makes a failure name the stray codes.
    expect(LOTTERY_SKIN_RULES.flatMap((rules) => rules.skinCodes).filter((c) => !presented.has(c))).toEqual(
      [],
    );
  });

  it('give each demo campaign one skin, and each banner code one skin', () => {
    for (const field of ['demoCampaignCode', 'bannerCode'] as const) {
      // Skins that leave the field unset are dropped first, so several unset ones do not count as
      // duplicates.
      const codes = LOTTERY_SKIN_RULES.flatMap((rules) => (rules[field] ? [rules[field]] : []));
      expect(new Set(codes).size).toBe(codes.length);
    }
    expect(lotterySkinRulesOf('no_such_skin', LOTTERY_SKIN_RULES)).toBeNull();
  });
});
