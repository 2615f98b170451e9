/*
 * Checks the numbers behind the wheel's painting, without a canvas: how far sectors lean to the
 * accent colour and which strokes make up the rim light. The rim cases take real motions, so their
 * expected values follow from the motion's speed and brake progress.
 */
import { describe, expect, it } from 'vitest';
import { lotteryPrize } from '../../../domain/lottery_campaign';
import { wheelPrize } from './wheel_fixtures.test_support';
import { themedWheelPalette } from './themed_wheel_palette';
import { WheelMotion } from './wheel_motion';
import { rimStrokes } from './wheel_rim_light_painter';
import { sectorMix, sectorTopValue } from './wheel_sectors_painter';

const valued = (values: number[]) => values.map((value, i) => wheelPrize(`p${i}`, i, { value }));

describe('the sector disc', () => {
  it('leans the top prizes most towards the accent, the others alternating by position', () => {
    const slots = valued([100, 500, 500, 20]);
    const top = sectorTopValue(themedWheelPalette('longyao'), slots);
    expect(slots.map((prize, i) => sectorMix(prize.displayValueCoin, top, i))).toEqual([
      0.32, 0.72, 0.72, 0.14,
    ]);
  });

  it.each<['longyao' | 'xukong', number]>([
    ['xukong', 300],
    ['longyao', 900],
  ])('%s highlights %i beside a prize that can never be drawn', (theme, top) => {
    // The 900 prize has probability 0. Xukong leaves it out when finding the top value and falls
    // back to 300, while longyao still counts it.
    const slots = valued([300, 900, 40]);
    slots[1] = lotteryPrize({ ...slots[1]!, displayProbabilityPpm: 0 });
    expect(sectorTopValue(themedWheelPalette(theme), slots)).toBe(top);
  });
});

describe('the rim light', () => {
  it('draws nothing at rest', () => {
    expect(rimStrokes(null, 0.3, 0, 100, 8)).toEqual([]);
    expect(rimStrokes(new WheelMotion(0, 0, null), 0, 0, 100, 8)).toEqual([]);
  });

  it('trails two opposite comets whose tails grow with the speed', () => {
    // At 1 s the wheel cruises. A quarter turn puts the first stroke's end at π/2, and stroke 12
    // begins the second comet half a turn on.
    const cruising = rimStrokes(new WheelMotion(0, 0, null), 0.25, 1, 100, 8);
    expect(cruising).toHaveLength(24);
    expect(cruising[0]).toEqual({
      radius: 98.2,
      from: Math.PI / 2 - 0.082,
      sweep: 0.082,
      width: 2.5,
      opacity: 0.9,
    });
    expect(cruising[12]!.from).toBeCloseTo((3 * Math.PI) / 2 - 0.082);
    // At 0.24 s the speed is half the cruise speed, so the sweep halves from 0.082 to 0.041.
    const slow = rimStrokes(new WheelMotion(0, 0, null), 0, 0.24, 100, 8);
    expect(slow[0]!.sweep).toBeCloseTo(0.041);
  });

  it('fades the landing arc in over the brake, full on the target slot at the stop', () => {
    const motion = new WheelMotion(0, 0, 0.625);
    const early = rimStrokes(motion, motion.x(2.5), 2.5, 100, 8);
    expect(early.some((stroke) => stroke.width === 3.4)).toBe(false);
    // The brake ends at 2.19 + 2.58 = 4.77 s. With the speed at zero the comets are gone and one
    // arc remains, centred on the pointer at −π/2. It spans a slot of π/4, less 0.012 at either
    // end.
    const landed = rimStrokes(motion, motion.x(4.77), 4.77, 100, 8);
    expect(landed).toHaveLength(1);
    const [arc] = landed;
    expect(arc!.opacity).toBeCloseTo(1);
    expect(arc!.from).toBeCloseTo(-Math.PI / 2 - Math.PI / 8 + 0.012);
    expect(arc!.sweep).toBeCloseTo(Math.PI / 4 - 0.024);
  });
});
