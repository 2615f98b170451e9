/*
 * Pins down how backgrounds are filtered, matched to a room's state and tinted, using one
 * four-item catalogue that covers the possible mixes of price and ownership the filter must tell
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { RoomBackground } from '../../domain/room_background';
import {
  currentBackground,
  customBackgroundInUse,
  placeholderTint,
  usableBackgrounds,
} from './room_background_choices';

/**
 * The picture URL is built from the code, so the URLs in the table below must follow
 * `/bg/<code>.png` to hit an item.
 */
const item = (code: string, priceCoin: number, owned: boolean | null) =>
  new RoomBackground(code, code, `/bg/${code}.png`, null, '', priceCoin, owned);

const FREE = item('free', 0, null);
const OWNED = item('owned', 100, true);
const UNOWNED = item('unowned', 100, false);
const UNKNOWN = item('unknown', 100, null);
const CATALOGUE = [FREE, OWNED, UNOWNED, UNKNOWN];

describe('the background choices', () => {
  it('a priced item known to be unowned is not offered; unknown ownership is', () => {
    expect(usableBackgrounds(CATALOGUE).map((b) => b.code)).toEqual(['free', 'owned', 'unknown']);
  });

  // Each row gives the state, the expected item code and whether a custom picture counts as in
  // use. The third row expects both, because `customBackgroundInUse` never consults the catalogue.
  it.each([
    ['a code wins over the URL', { backgroundCode: 'owned', backgroundUrl: '/bg/free.png' }, 'owned', false],
    [
      'a code missing from the catalogue marks nothing',
      { backgroundCode: 'gone', backgroundUrl: '/bg/free.png' },
      null,
      false,
    ],
    [
      'no code: the item of the URL',
      { backgroundCode: '', backgroundUrl: '/bg/unknown.png' },
      'unknown',
      true,
    ],
    ['a custom picture is no item', { backgroundCode: '', backgroundUrl: 'https://x/me.png' }, null, true],
    ['nothing set', { backgroundCode: '', backgroundUrl: '' }, null, false],
  ])('%s', (_case, state, current, custom) => {
    expect(currentBackground(state, CATALOGUE)?.code ?? null).toBe(current);
    expect(customBackgroundInUse(state)).toBe(custom);
  });

  it('the placeholder tint is steady per code and differs between codes', () => {
    expect(placeholderTint('starry')).toEqual(placeholderTint('starry'));
    expect(placeholderTint('starry')).not.toEqual(placeholderTint('sakura'));
    // The pattern admits only a whole, non-negative hue, so a signed hash could break it.
    const [first] = placeholderTint('');
    expect(first).toMatch(/^hsl\(\d+ 45% 28%\)$/);
  });
});
