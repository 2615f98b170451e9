/*
 * Pins the geometry of each theme's frame as plain data, with no canvas involved. Theme codes go
 * through LotteryBannerTheme.forCode, so the tables cover both the choice of frame and the numbers
 * its `outline` and `marks` functions return for a given size.
 */
import { describe, expect, it } from 'vitest';
import { LotteryBannerTheme } from './lottery_banner_theme';

// A frame 300 × 40, the size of one in a phone-wide lane.
const W = 300;
const H = 40;
/**
 * Three corners are cut, by 10, 12 and 10 px clockwise from the top left; the bottom left stays
 * square.
 */
const CUT_CORNERS = [
  [10, 0],
  [288, 0],
  [300, 12],
  [300, 30],
  [290, 40],
  [0, 40],
  [0, 10],
];
const rounded = (tl: number, tr: number, br: number, bl: number) => ({
  kind: 'rounded',
  radii: [tl, tr, br, bl],
});

describe('the frame of each theme', () => {
  it.each([
    ['egg', rounded(19, 19, 19, 19)],
    ['turntable', rounded(19, 19, 19, 19)],
    ['snake', rounded(18, 5, 18, 5)],
    ['voyager', rounded(9, 9, 9, 9)],
    ['yongle', rounded(4, 4, 4, 4)],
    ['longyao', { kind: 'polygon', points: CUT_CORNERS }],
    ['xukong', { kind: 'polygon', points: CUT_CORNERS }],
    [
      'pirate',
      {
        kind: 'polygon',
        points: [
          [0, 2],
          [300, 2],
          [293, 20],
          [300, 38],
          [0, 38],
        ],
      },
    ],
    ['dice', rounded(19, 19, 19, 19)],
  ])('%s has its own outline', (code, outline) => {
    expect(LotteryBannerTheme.forCode(code).frame.outline(W, H)).toEqual(outline);
  });

  // Narrow frames, so a row of marks is short enough to read whole.
  const faint = { width: 0.65, alpha: 0.48 };
  const dot = (x: number, y: number, radius: number) => ({ kind: 'dot', at: [x, y], radius });
  // The defaults repeat the values of FAINT rather than importing it, so a change there shows up
  // here.
  const line = (from: number[], to: number[], width = 0.65, alpha = 0.48) => ({
    kind: 'line',
    from,
    to,
    width,
    alpha,
  });
  // Each width sets how many marks fit, since `steps` stops before its end: 49 admits 12, 30 and
  // 48, and both 16 and 10 admit only 2 and 9. A stroke may run past the frame, as from 9 to 13 at
  // width 10. Marks placed from the right follow the width: at 100, the second egg dot sits at 100
  // − 72 = 28.
  it.each([
    ['egg', 100, [dot(25, 5, 2), dot(28, 5, 2)]],
    ['dice', 100, [dot(25, 5, 2), dot(28, 5, 2)]],
    [
      'turntable',
      49,
      [
        dot(12, 4, 1.25),
        dot(12, 36, 1.25),
        dot(30, 4, 1.25),
        dot(30, 36, 1.25),
        dot(48, 4, 1.25),
        dot(48, 36, 1.25),
      ],
    ],
    [
      'voyager',
      16,
      [line([2, 1], [6, 4]), line([2, 36], [6, 39]), line([9, 1], [13, 4]), line([9, 36], [13, 39])],
    ],
    [
      'pirate',
      10,
      [line([2, 1], [6, 4]), line([2, 36], [6, 39]), line([9, 1], [13, 4]), line([9, 36], [13, 39])],
    ],
    [
      'yongle',
      100,
      [
        line([5, 0], [5, 40], 4, 1),
        line([95, 0], [95, 40], 4, 1),
        { kind: 'box', inset: 4, radius: 2, ...faint },
      ],
    ],
    ['xukong', 200, [line([20, 4], [90, 4], 1.5), line([100, 36], [180, 36], 1.5)]],
    ['longyao', 100, [{ kind: 'box', inset: 3, radius: 7, ...faint }]],
    ['snake', 100, [{ kind: 'arc', centre: [35, 18], radius: 22, start: -0.8, sweep: 2.8, ...faint }]],
  ])('%s draws its marks in a frame %i wide', (code, width, marks) => {
    expect(LotteryBannerTheme.forCode(code).frame.marks(width, H)).toEqual(marks);
  });
});
