/*
 * Checks the pure geometry and header rules of the overlays with tables of inputs and expected
 * results, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { overlayFrame, overlayHeader } from './stage_overlay_frame';

describe('an overlay frame on the stage', () => {
  // The last two columns are top and height. The three-row receipt asks for 3 × 122 + 250 = 616,
  // but a stage of 560 allows 520, which leaves (560 − 520) / 2 = 20 above it.
  it.each<[string, LotteryWheelTheme, number, number | undefined, boolean, number, number]>([
    ['longyao, tall stage: the default height, centred', 'longyao', 700, undefined, false, 89, 522],
    ['longyao, short stage: 40 short of it, centred', 'longyao', 560, undefined, false, 20, 520],
    ['longyao receipt of 3 rows asks 616 and gets 520', 'longyao', 560, 3 * 122 + 250, true, 20, 520],
    ['longyao receipt of 1 row', 'longyao', 640, 122 + 250, true, 134, 372],
    ['xukong: 62 from the top', 'xukong', 640, undefined, false, 62, 522],
    ['xukong with a small preferred height stays at 62', 'xukong', 640, 300, false, 62, 300],
    ['xukong as a receipt is centred', 'xukong', 640, 300, true, 170, 300],
  ])('%s', (_case, theme, stageHeight, preferredHeight, receiptSummary, top, height) => {
    expect(overlayFrame(theme, stageHeight, { preferredHeight, receiptSummary })).toEqual({ top, height });
  });

  // The last row contains the total-value words after a prefix, and so proves that only the start
  // of the title counts.
  it.each<[LotteryWheelTheme, string, string | null]>([
    ['longyao', '奖品总价值 120 金币', '龙耀赐礼'],
    ['xukong', '奖品总价值 120 金币', '能量揭晓'],
    ['xukong', '本期奖品', null],
    ['longyao', '我的奖品总价值', null],
  ])('%s titled "%s" has the header %s', (theme, title, header) => {
    expect(overlayHeader(theme, title)).toBe(header);
  });
});
