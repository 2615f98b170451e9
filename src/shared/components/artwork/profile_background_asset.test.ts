/*
 * Pins the lookup from id to picture path: null and unknown ids get mist-lilac, and "toString"
 * proves that names inherited by every object are not ids.
 */
import { describe, expect, it } from 'vitest';
import { profileBackgroundAsset } from './profile_background_asset';

describe('profile backgrounds', () => {
  it.each([
    ['default', 'mist-lilac'],
    ['ice-blue', 'ice-blue'],
    ['mint-moon', 'mint-moon'],
    ['sunset', 'mist-lilac'],
    ['toString', 'mist-lilac'],
    [null, 'mist-lilac'],
  ])('%s shows %s', (id, file) => {
    expect(profileBackgroundAsset(id)).toBe(`assets/images/profile_backgrounds/${file}.png`);
  });
});
