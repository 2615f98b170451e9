/*
 * Checks a catalogue built on two example hosts: which folder a ring's files come from, and which
 * pairs of cover URL and goods id lead to a ring.
 */
import { describe, expect, it } from 'vitest';
import { RingAnimationCatalog } from './ring_animation_catalog';

const DL = 'https://dl.example.com';
const CDN = 'https://cdn.example.com';
const catalog = new RingAnimationCatalog({ downloadBaseUrl: DL, cdnBaseUrl: CDN });
/**
 * The folders are spelled out here rather than taken from the code, so a changed folder name there
 * fails these cases.
 */
const FINAL = `${DL}/effects/rings-final-20261027`;
const MOTION = `${DL}/effects/rings-motion-20261029`;

describe('the ring catalogue', () => {
  it('holds 19 rings, each in the final or the motion folder', () => {
    expect(catalog.rings).toHaveLength(19);
    // This also rules out the still folder, which a ring gets when it is neither final nor has
    // motion.
    for (const ring of catalog.rings) expect(ring.animationUrl).toMatch(/\/effects\/rings-(final|motion)-/);
  });

  it.each([
    ['ring 221', 221, `${MOTION}/ring_221.svga`, `${MOTION}/ring_221.png`],
    ['ring 331', 331, `${FINAL}/ring_331.svga`, `${FINAL}/ring_331.png`],
  ])('puts the animation and fallback cover of %s in its folder', (_case, id, animation, cover) => {
    const ring = catalog.rings.find((r) => r.id === id);
    expect([ring?.animationUrl, ring?.fallbackCoverUrl]).toEqual([animation, cover]);
  });

  // Ring 331 answers to two covers, its listed one and the one in its animation folder. A goods id
  // can only narrow a cover match: 332 with the cover of 331 gives null, and so does a valid id
  // without a cover. Letter case, query string and host must match exactly.
  it.each([
    ['its known cover', `${DL}/rings/ring_012.png`, undefined, 331],
    ['its fallback cover', `${FINAL}/ring_331.png`, undefined, 331],
    ['its cover and its goods id', `${DL}/rings/ring_012.png`, 331, 331],
    [
      'a CDN cover',
      `${CDN}/korvane/cover/202608/24f369821d63b009984adeab45134473b4e7125eb3af83fb3be71a36e217dea2.png`,
      undefined,
      352,
    ],
    ["the cover with another ring's goods id", `${DL}/rings/ring_012.png`, 332, null],
    ['an empty cover with a valid goods id', '', 331, null],
    ['no cover with a valid goods id', null, 331, null],
    ['a cover in another letter case', `${DL}/rings/RING_012.png`, undefined, null],
    ['a cover with a query string', `${DL}/rings/ring_012.png?x=1`, undefined, null],
    [
      'a CDN path on the download host',
      `${DL}/korvane/cover/202608/24f369821d63b009984adeab45134473b4e7125eb3af83fb3be71a36e217dea2.png`,
      undefined,
      null,
    ],
  ])('resolves %s', (_case, cover, goodsId, expected) => {
    // A miss is turned into null, so found and missing rings go through the same comparison.
    expect(catalog.resolve(cover, { goodsId })?.id ?? null).toBe(expected);
  });
});
