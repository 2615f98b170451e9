/*
 * Checks the reel's pure motion functions with plain numbers, without a clock or a rendered
 * component.
 */
import { describe, expect, it } from 'vitest';
import {
  reelBandOpacity,
  reelItemOf,
  reelLabel,
  reelPosition,
  reelStop,
  reelWindow,
} from './yongle_reel_motion';

describe('the scroll reel', () => {
  // From 2.6, two turns of five reach 12.6; the target lies a further 3.4 rows on, because 1 - 2.6
  // wraps to 3.4, giving 16.
  it('stops two turns on, on the target: five prizes, the loop at 2.6, the target 1', () => {
    expect(reelStop(2.6, 5, 1)).toBeCloseTo(16, 9);
    expect(reelItemOf(16, 5)).toBe(1);
    expect(reelStop(0, 1, 0)).toBe(2);
  });

  // The roll ends at 0.74 and the settling at 0.84; after that the position holds.
  it('rolls past the stop by 0.14 and settles back on it', () => {
    const run = { waiting: false, itemCount: 5, start: 2.6, stop: 16 };
    expect(reelPosition(0, run)).toBeCloseTo(2.6, 9);
    expect(reelPosition(0.74, run)).toBeCloseTo(16.14, 9);
    expect(reelPosition(0.84, run)).toBeCloseTo(16, 9);
    expect(reelPosition(1, run)).toBe(16);
  });

  it('loops one row per step of the controller while waiting', () => {
    expect(reelPosition(0.5, { waiting: true, itemCount: 6, start: 0, stop: 0 })).toBe(3);
  });

  it.each([
    [true, 0.9, '卷目滚动中'],
    [false, 0.83, '卷目滚动中'],
    [false, 0.84, '停在：金卷'],
  ])('labels waiting %s at %s as %s', (waiting, t, label) => {
    expect(reelLabel(waiting, t, '金卷')).toBe(label);
  });

  it('brightens its band for the last stretch and shows enough rows', () => {
    expect([reelBandOpacity(0.5), reelBandOpacity(0.74)]).toEqual([0.08, 0.18]);
    expect(reelWindow(319)).toEqual({ centreTop: 121, halfWindow: 4 });
    // A plain remainder would give -1 here, which is no valid item.
    expect(reelItemOf(-1, 5)).toBe(4);
  });
});
