/*
 * Pins the nobility look-ups as tables: level to name, art and colour, text to tier, and privilege
 * to art, including the inputs that fall back to the generic look.
 */
import { describe, expect, it } from 'vitest';
import { NOBLE_NAMEPLATE_ART, NobleAssets } from './noble_assets';
import { NobleStyle } from './noble_style';

describe('noble tiers', () => {
  // Levels 0, 6 and -1 lie just outside the tiers 1 to 5 and must give the generic name, art and
  // colour.
  it.each([
    [1, '骑士', 'assets/images/noble_v3_knight.png', 0xffb9c2d6],
    [2, '子爵', 'assets/images/noble_v3_viscount.png', 0xff7fb0e8],
    [3, '伯爵', 'assets/images/noble_v3_earl.png', 0xffc9a7f0],
    [4, '公爵', 'assets/images/noble_v3_duke.png', 0xfff0b1a2],
    [5, '国王', 'assets/images/noble_v3_king.png', 0xffffd98a],
    [0, '贵族', NOBLE_NAMEPLATE_ART, 0xffa9aec9],
    [6, '贵族', NOBLE_NAMEPLATE_ART, 0xffa9aec9],
    [-1, '贵族', NOBLE_NAMEPLATE_ART, 0xffa9aec9],
  ])('level %j is %s with its art and colour', (level, name, art, color) => {
    expect([NobleAssets.name(level), NobleAssets.level(level), NobleStyle.tierColor(level)]).toEqual([name, art, color]);
  });

  // The whole trimmed text must equal a tier name, so a longer text gives null, as does the
  // generic name, which belongs to no tier.
  it.each([
    [' 伯爵 ', 3],
    ['国王', 5],
    ['伯爵大人', null],
    ['贵族', null],
  ])('the text %j names the tier %j', (text, tier) => {
    expect(NobleAssets.resolveTier(text)).toBe(tier);
  });

  it('tints a tier card faintly over the raised colour', () => {
    expect(NobleStyle.cardGradient(5)).toEqual([0xff403d45, 0xff1c1f38, 0xff14162a]);
  });
});

describe('privilege art', () => {
  // A non-empty code decides alone: FLYING is unknown and gives the nameplate, although its title
  // would match the avatar frame.
  it.each([
    [' car ', '', 'assets/images/noble_v3_car.png'],
    ['FLYING', '专属头像框', NOBLE_NAMEPLATE_ART],
    ['', '专属头像框', 'assets/images/noble_v3_avatar_frame.png'],
    ['', '贵族铭牌', NOBLE_NAMEPLATE_ART],
    ['', '房间防禁言', 'assets/images/noble_v3_anti_mute.png'],
    ['', '专属礼物', 'assets/images/noble_v3_gift.png'],
    ['', '超级特权', NOBLE_NAMEPLATE_ART],
  ])('code %j with the title %j has %s', (code, title, art) => {
    expect(NobleAssets.benefit({ code, title })).toBe(art);
  });
});
