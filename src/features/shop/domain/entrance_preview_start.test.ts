/*
 * Checks that the late start needs an exact path match: a query is ignored, while an added leading
 * slash, other letter case or an unlisted name gives 0.
 */
import { describe, expect, it } from 'vitest';
import { entrancePreviewStartMs } from './entrance_preview_start';

describe('where a movie preview starts', () => {
  it.each([
    ['https://cdn.test/effects/entrance-v2-98/entrance_v2_astral_dragon.svga', 2200],
    ['https://cdn.test/effects/entrance-v2-98/entrance_v2_lunar_phoenix.svga?v=3', 2200],
    ['assets/animations/entrance_v2_imperial_throne.svga', 2200],
    ['https://cdn.test/assets/animations/entrance_v2_imperial_throne.svga', 0],
    ['https://cdn.test/effects/entrance-v2-98/entrance_v2_astral_dragon.SVGA', 0],
    ['https://cdn.test/effects/entrance-v2-98/entrance_v2_sea_turtle.svga', 0],
    ['http://[broken/effects/entrance-v2-98/entrance_v2_astral_dragon.svga', 0],
  ])('%s starts at %i ms', (url, ms) => {
    // The broken address has a scheme but fails to parse, which must give 0, not throw.
    expect(entrancePreviewStartMs(url)).toBe(ms);
  });
});
