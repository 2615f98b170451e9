/*
 * Checks that a shipped effect is found by its asset path, and that the display names keep their
 * exact text and order.
 */
import { describe, expect, it } from 'vitest';
import { BUILTIN_ENTRANCE_EFFECTS, builtinEntranceEffectForPath } from './builtin_entrance_effect';

describe('the shipped entrance effects', () => {
  it.each([
    ['  assets/animations/entrance_v2_astral_dragon.svga ', BUILTIN_ENTRANCE_EFFECTS[1]],
    ['assets/animations/entrance_v2_imperial_throne.svga', BUILTIN_ENTRANCE_EFFECTS[0]],
    ['assets/animations/Entrance_v2_astral_dragon.svga', null],
    ['entrance_v2_lunar_phoenix.svga', null],
  ])('%j is %o', (path, effect) => {
    // Compares by identity, so the lookup has to return the list's own object. Outer spaces are
    // ignored, while a capital letter or a missing folder gives null.
    expect(builtinEntranceEffectForPath(path)).toBe(effect);
  });

  it('names them with a spaced middle dot', () => {
    expect(BUILTIN_ENTRANCE_EFFECTS.map((e) => e.name)).toEqual([
      '曜金神临 · 加冕',
      '星渊龙翼 · 破界',
      '月辉仙凰 · 星舞',
    ]);
  });
});
