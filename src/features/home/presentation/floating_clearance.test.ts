/*
 * Runs `floatingClearance` on one page with the capsule in different places, checking the exact
 * numbers and then, by rebuilding the boxes from them, that nothing covers anything else.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenBox } from '../../../shared/floating/floating_capsule_box';
import { floatingClearance } from './floating_clearance';

// A 390 px wide home whose page ends above the tab bar at 792, the button 16 from its corner.
const PAGE = { bottom: 792, minimumEndGap: 72, endLineHeight: 56 };
const BUTTON: ScreenBox = { x: 270, y: 728, width: 104, height: 48 };
const capsuleAt = (x: number, y: number): ScreenBox => ({ x, y, width: 140, height: 48 });

/**
 * Strict comparisons: boxes that merely share an edge do not overlap.
 */
const overlaps = (a: ScreenBox, b: ScreenBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the home’s floating button beside the room capsule', () => {
  // Second row: the button's bottom is 776 and the capsule's top less the gap 692, so it rises 84
  // to 644, and the end gap is 792 − 644 + 8 = 156. In the last row the capsule ends at 720,
  // exactly 8 over the button, which counts as apart: no lift, but the end line moves above 672.
  it.each<[string, number, number, ScreenBox | null]>([
    ['no capsule', 0, 72, null],
    ['the capsule where it first rests, over the button', 84, 8 + 792 - 644, capsuleAt(238, 700)],
    ['the capsule low at the left', 0, 8 + 792 - 700, capsuleAt(8, 700)],
    ['the capsule high up', 0, 72, capsuleAt(238, 200)],
    ['the capsule just above the button', 0, 8 + 792 - 672, capsuleAt(238, 672)],
  ])('with %s rises %d and leaves %d under the list', (_, lift, endGap, capsule) => {
    const clearance = floatingClearance(PAGE, BUTTON, capsule);
    expect(clearance).toEqual({ lift, endGap });
    const risen = { ...BUTTON, y: BUTTON.y - clearance.lift };
    if (capsule) expect(overlaps(risen, capsule)).toBe(false);
    const endLine = { x: 0, y: PAGE.bottom - clearance.endGap - PAGE.endLineHeight, width: 390, height: 56 };
    expect(overlaps(endLine, risen)).toBe(false);
    if (capsule && capsule.y > 600) expect(overlaps(endLine, capsule)).toBe(false);
  });

  it('without a button clears only the capsule', () => {
    expect(floatingClearance(PAGE, null, capsuleAt(238, 700))).toEqual({ lift: 0, endGap: 100 });
  });
});
