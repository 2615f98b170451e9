/*
 * Checks the banner's measurements first, then samples single frames at chosen elapsed times.
 * Frames depend only on their arguments, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { awardBannerFrame, awardBannerMeasures } from './lottery_award_banner_motion';

const W = 390;
// A band of 262 px (390 - 20 - 108) and a sentence 100 px too long.
const long = awardBannerMeasures(W, 362);
const frame = (d: number, e: number, preset = 'STANDARD', measures = long) =>
  awardBannerFrame(measures, W, d, e, preset, false);
/**
 * Rounds away floating-point noise; adding 0 turns -0 into 0, which toEqual tells apart.
 */
const near = (value: number) => Math.round(value * 1000) / 1000 + 0;

describe('an award banner in its slot', () => {
  it('measures its band and the pages of an overflowing sentence', () => {
    // The step is 262 - 24 = 238, and ceil(100 / 238) + 1 gives 2 positions.
    expect(long).toEqual({ bannerWidth: 370, overflow: 100, step: 238, positions: 2 });
    expect(awardBannerMeasures(1200, 100)).toMatchObject({ bannerWidth: 520, overflow: 0, positions: 1 });
  });

  // At 8000 ms the scroll starts at 300 + 700 = 1000 and lasts 8000 - 2150 = 5850, ending at 6850.
  // Slots up to 3000 ms scale the timings: at 3000 the factor is 0.4, so entry takes 120 ms and
  // exit 100.
  it.each([
    ['enters from the right', 8000, 0, W, 0],
    ['has entered after 300 ms', 8000, 300, 0, 0],
    ['rests until 1000 ms', 8000, 1000, 0, 0],
    ['scrolls half way by 3925 ms', 8000, 3925, 0, -50],
    ['has scrolled by 6850 ms', 8000, 6850, 0, -100],
    ['rests until the exit at 7750 ms', 8000, 7750, 0, -100],
    ['half through its exit', 8000, 7875, -W * 0.125, -100],
    ['enters faster in a short slot: in by 120 ms', 3000, 120, 0, 0],
    ['leaves in the last 100 ms of a short slot', 3000, 2950, -W * 0.125, -100],
    ['keeps the standard pace in a slot of 3001 ms', 3001, 120, W * 0.6 ** 3, 0],
  ])('%s', (_, d, e, slide, text) => {
    const f = frame(d, e);
    expect([near(f.slide), near(f.textOffset)]).toEqual([near(slide), near(text)]);
    expect(f.visible).toBe(true);
  });

  it.each([
    ['FAST', 220],
    ['SLOW', 420],
    ['anything else', 300],
  ])('enters at the %s pace in %i ms', (preset, entry) => {
    expect(frame(8000, entry - 1, preset).slide).toBeGreaterThan(0);
    expect(frame(8000, entry, preset).slide).toBe(0);
  });

  it('is gone once the slot is over, and a sentence that fits never moves', () => {
    expect(frame(8000, 8000).visible).toBe(false);
    const fits = awardBannerMeasures(W, 200);
    // A zero overflow is negated before scaling, hence -0.
    expect([1000, 4000, 7000].map((e) => frame(8000, e, 'STANDARD', fits).textOffset)).toEqual([-0, -0, -0]);
  });

  it('pages the sentence without motion: 0, P, 2P, then the end', () => {
    // Each of the 4 pages lasts 2000 ms; the last would sit at 3 × 238 = 714 but is capped at the
    // overflow, 595.
    const m = { bannerWidth: 370, overflow: 2.5 * 238, step: 238, positions: 4 };
    const offsets = [0, 2000, 4000, 6000].map((e) => awardBannerFrame(m, W, 8000, e, 'STANDARD', true));
    expect(offsets.map((f) => [f.slide, f.textOffset])).toEqual([
      [0, -0],
      [0, -238],
      [0, -476],
      [0, -595],
    ]);
  });
});
