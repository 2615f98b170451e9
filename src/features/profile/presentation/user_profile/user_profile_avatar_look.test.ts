/*
 * Checks userProfileAvatarLook as a pure function, first its sizes, then its glow, ring and
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { DressRarity } from '../../../../core/account/dress_codes';
import { userProfileAvatarLook } from './user_profile_avatar_look';

const frame = (resourceUrl: string | null, rarity = DressRarity.rare) => ({ rarity, resourceUrl });

describe('the profile avatar', () => {
  // The scale 1.78 is clamped to 1.55, so box and frame are 1.55 * 52 = 80.6 and the picture is
  // 80.6 / 1.78 = 45.28. Without a scale the fixed sizes hold.
  it.each([
    ['a themed frame', frame('https://cdn/x.svga'), 1.78, [45.28, 80.6, 80.6]],
    ['a frame outside the catalogue', frame('https://cdn/own.png'), null, [52, 64, 75.92]],
    ['no frame', null, null, [52, 64, 75.92]],
  ])('%s sizes the picture, the box and the frame', (_, worn, scale, sizes) => {
    const look = userProfileAvatarLook({ frame: worn, hasNoble: false, nobleLevel: 0, themeFrameScale: scale });
    // Rounding to two places keeps floating-point remainders out of the comparison.
    expect([look.diameter, look.box, look.frameSide].map((n) => Number(n.toFixed(2)))).toEqual(sizes);
  });

  // A frame decides the colour even when its address is blank, but only missing art lets the ring
  // show. Level 9 has no entry and takes the fallback colours; level 3 without nobility still
  // picks a colour, though nothing glows.
  it.each([
    ['a worn legend frame', frame('u', DressRarity.legend), false, 0, true, false, 0xfff5a623],
    ['a frame item without art', frame('  ', DressRarity.epic), false, 0, true, true, 0xffff6c9a],
    ['nobility of level 4', null, true, 4, true, true, 0xfff0b1a2],
    ['nobility of an unknown level', null, true, 9, true, true, 0xffa9aec9],
    ['a level without a noble name', null, false, 3, false, false, 0xffc9a7f0],
  ])('%s: glow %s, ring %s and its colour', (_, worn, hasNoble, level, glow, ring, glowColor) => {
    const look = userProfileAvatarLook({ frame: worn, hasNoble, nobleLevel: level, themeFrameScale: null });
    expect([look.glow, look.ring, look.glowColor]).toEqual([glow, ring, glowColor]);
  });
});
