// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isArtworkVisible } from './artwork_visibility';

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return {
    left,
    top,
    right: left + width,
    bottom: top + height,
    width,
    height,
    x: left,
    y: top,
    toJSON: () => ({}),
  };
}

/**
 * Puts an artwork in a clipping parent 100 px high and `clipWidth` wide. Both boxes are stubbed
 * because happy-dom does no layout. For the default 100 by 100 artwork, a clip of 50 leaves 5000
 * of 10000 square pixels, just enough, while 49 leaves 4900.
 */
function artworkIn(clipWidth: number, artwork = rect(0, 0, 100, 100), style = '') {
  const clip = document.createElement('div');
  clip.style.cssText = `overflow: hidden; ${style}`;
  const art = document.createElement('div');
  clip.append(art);
  document.body.append(clip);
  vi.spyOn(clip, 'getBoundingClientRect').mockReturnValue(rect(0, 0, clipWidth, 100));
  vi.spyOn(art, 'getBoundingClientRect').mockReturnValue(artwork);
  return art;
}

afterEach(() => document.body.replaceChildren());

describe('isArtworkVisible', () => {
  it.each([
    ['exactly half visible behind a clip', () => artworkIn(50), true],
    ['49 % visible behind a clip', () => artworkIn(49), false],
    ['narrower than 32 px', () => artworkIn(100, rect(0, 0, 31, 100)), false],
    ['off the screen', () => artworkIn(100, rect(-500, 0, 100, 100)), false],
    ['under zero opacity', () => artworkIn(100, undefined, 'opacity: 0'), false],
    ['inside a hidden (offstage) parent', () => artworkIn(100, undefined, 'display: none'), false],
  ])('%s', (_, make, expected) => {
    // The artwork is built inside the test, not in the table, because the clean-up after each case
    // would already have detached elements made up front.
    expect(isArtworkVisible(make())).toBe(expected);
  });
});
