/*
 * Checks how the catalogue turns an animation URL into a theme, a surface colour or a still cover.
 * One catalogue on an example host serves all the tests, and the matching URLs are built from that
 * host and one of three folder prefixes. Frames are found in all three folders, bubbles in the v2
 * folder alone.
 */
import { describe, expect, it } from 'vitest';
import { SocialCosmeticCatalog } from './social_cosmetic_catalog';

const HOST = 'https://dl.example.com';
const catalog = new SocialCosmeticCatalog(HOST);
/**
 * The closing slash matters: a theme appends its file name straight to the folder, and lookups
 * compare whole strings.
 */
const v5 = `${HOST}/effects/social-cosmetics-v5-124/`;
const v4 = `${HOST}/effects/social-cosmetics-v4-123/`;
const v2 = `${HOST}/effects/social-cosmetics-v2-122/`;

describe('frame themes', () => {
  // The folder picks the scale: fox is 1.78 in v5 and v4 but 2.3 in v2, where the third number of
  // its table row applies.
  it.each([
    ['a current frame', `${v5}frame_fox.svga`, 'fox', 1.78, v5],
    ['a frame of the v4 folder', `${v4}frame_fox.svga`, 'fox', 1.78, v4],
    ['a frame of the v2 folder, with its own scale', `${v2}frame_fox.svga`, 'fox', 2.3, v2],
    ['palace in the v2 folder', `${v2}frame_palace.svga`, 'palace', 2.5, v2],
    ['the last theme', `${v5}frame_rosewing.svga`, 'rosewing', 1.78, v5],
  ])('%s', (_case, url, id, scale, folder) => {
    const theme = catalog.frame(url);
    // With `?.` a missed lookup fails as a list of undefined values instead of throwing on null.
    expect([theme?.id, theme?.frameScale, theme?.folder]).toEqual([id, scale, folder]);
  });

  it.each([
    ['another letter case', `${v5}frame_Fox.svga`],
    ['a query string', `${v5}frame_fox.svga?v=2`],
    ['another host', `https://other.example.com/effects/social-cosmetics-v5-124/frame_fox.svga`],
    ['a bubble file', `${v2}bubble_fox.svga`],
    ['an empty text', ''],
  ])('%s matches no frame', (_case, url) => {
    expect(catalog.frame(url)).toBeNull();
  });

  it('derives the seat scales from the frame scale', () => {
    const current = catalog.frame(`${v5}frame_palace.svga`);
    const old = catalog.frame(`${v2}frame_palace.svga`);
    // Both 1.78 and 2.5 exceed the upper limit of 1.7 and are capped there, so the old portrait
    // scale is 1.7 / 2.5 = 0.68.
    expect([current?.seatFrameScale, old?.seatFrameScale]).toEqual([1.7, 1.7]);
    expect(current?.seatPortraitScale).toBeCloseTo(1.7 / 1.78, 10);
    expect(old?.seatPortraitScale).toBeCloseTo(0.68, 10);
  });
});

describe('bubble themes', () => {
  it('answers the current theme for a bubble of the v2 folder', () => {
    const whale = catalog.bubble(`${v2}bubble_whale.svga`);
    // The folder is that of the theme's frame, hence v5 although the bubble file itself lies in
    // v2.
    expect([whale?.id, whale?.folder, whale?.frameScale]).toEqual(['whale', v5, 1.78]);
    expect(whale?.accentUrl).toBe(`${v2}bubble_whale_accent.svga`);
    expect(whale?.accentCover).toBe(`${v2}bubble_whale_accent.png`);
  });

  it('knows no bubble of another folder', () => {
    expect(catalog.bubble(`${v5}bubble_whale.svga`)).toBeNull();
  });

  it.each([
    ['seraph', 0xff26242d],
    ['whale', 0xff1d2a2b],
  ])('%s has a surface of its accent darkened channel by channel', (id, surface) => {
    // Seraph's accent channels 185, 172 and 255 give 37.5 → 38, 36.2 → 36 and 44.5 → 45, which is
    // 0x26, 0x24 and 0x2d.
    expect(catalog.bubble(`${v2}bubble_${id}.svga`)?.surface).toBe(surface);
  });

  it('rounds a channel half away from zero', () => {
    // dragon (255, 204, 96): 44.5 → 45, 39.4 → 39, 28.6 → 29.
    const dragon = catalog.bubble(`${v2}bubble_dragon.svga`);
    expect(dragon?.surface).toBe(0xff2d271d);
  });
});

describe('covers', () => {
  it.each([
    ['an accent animation', `${v2}bubble_orbit_accent.svga`, `${v2}bubble_orbit_accent.png`],
    ['a bubble animation', `${v2}bubble_orbit.svga`, `${v2}bubble_orbit.png`],
    ['a current frame', `${v5}frame_orbit.svga`, `${v5}frame_orbit.png`],
    ['an old frame', `${v4}frame_orbit.svga`, `${v4}frame_orbit.png`],
  ])('of %s is its png', (_case, url, cover) => {
    expect(catalog.cover(url)).toBe(cover);
  });

  it.each([
    ['an unknown svga', `${v5}frame_unicorn.svga`],
    ['a bubble of the v5 folder', `${v5}bubble_orbit.svga`],
    ['a cover itself', `${v2}bubble_orbit_accent.png`],
  ])('of %s is none', (_case, url) => {
    // Ending in ".svga" is not enough: the URL must first match a known frame, bubble or accent.
    expect(catalog.cover(url)).toBeNull();
  });
});
