/*
 * Checks the pure geometry of the pill and the text form of its stored position, on a fixed 390 by
 * 844 screen. No element is rendered; sizes and insets are passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  UNMEASURED_ENTRY,
  clampEntry,
  entryBounds,
  entryDisplayPosition,
  readStoredEntryPosition,
  storedEntryPositionText,
} from './music_entry_placement';

const phone = { width: 390, height: 844 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const bounds = entryBounds(phone, noInsets);

describe('where the music pill goes', () => {
  it('rests low on the right before it is moved or measured', () => {
    // x is 390 − 12 − 146 = 232 and y is 844 − 76 − 38 = 730.
    expect(entryDisplayPosition(null, bounds, phone, UNMEASURED_ENTRY)).toEqual({ x: 232, y: 730 });
  });

  it.each([
    ['far right and above the top', { x: 5000, y: -20 }, { x: 390 - 8 - 146, y: 8 }],
    ['past the bottom edge', { x: 100, y: 900 }, { x: 100, y: 844 - 8 - 38 }],
    ['inside', { x: 40, y: 300 }, { x: 40, y: 300 }],
  ])('a stored place %s is shown inside the bounds', (_name, stored, shown) => {
    expect(entryDisplayPosition(stored, bounds, phone, UNMEASURED_ENTRY)).toEqual(shown);
  });

  it('keeps clear of the safe-area insets, and a pill wider than the bounds sticks left', () => {
    const inset = entryBounds(phone, { top: 24, right: 0, bottom: 34, left: 0 });
    expect(inset).toEqual({ left: 8, top: 32, right: 382, bottom: 802 });
    // The right limit would be 382 − 500 = −118, below the left one, so the left edge of 8 wins.
    expect(clampEntry({ x: 50, y: 0 }, inset, { width: 500, height: 38 })).toEqual({ x: 8, y: 32 });
  });

  // Negative numbers are accepted here, since clamping happens only when the position is drawn.
  it.each([
    [null, null],
    ['', null],
    ['abc', null],
    ['{"dx": "5", "dy": 3}', null],
    ['[1, 2]', null],
    ['null', null],
    ['{"dx": 5.5, "dy": -3}', { x: 5.5, y: -3 }],
  ])('the stored text %j reads as %j', (text, point) => {
    expect(readStoredEntryPosition(text)).toEqual(point);
  });

  it('stores what it reads', () => {
    expect(readStoredEntryPosition(storedEntryPositionText({ x: 12.5, y: 640 }))).toEqual({
      x: 12.5,
      y: 640,
    });
  });
});
