import { describe, expect, it } from 'vitest';
import { NOBLE_NAMEPLATE_ART, NobleAssets } from './noble_assets';

describe('noble tiers', () => {
  it.each([
    [1, '骑士', 'assets/images/noble_v3_knight.png'],
    [2, '子爵', 'assets/images/noble_v3_viscount.png'],
    [3, '伯爵', 'assets/images/noble_v3_earl.png'],
    [4, '公爵', 'assets/images/noble_v3_duke.png'],
    [5, '国王', 'assets/images/noble_v3_king.png'],
    [0, '贵族', NOBLE_NAMEPLATE_ART],
    [6, '贵族', NOBLE_NAMEPLATE_ART],
    [-1, '贵族', NOBLE_NAMEPLATE_ART],
  ])('level %j is %s with its art', (level, name, art) => {
    expect([NobleAssets.name(level), NobleAssets.level(level)]).toEqual([name, art]);
  });
});
