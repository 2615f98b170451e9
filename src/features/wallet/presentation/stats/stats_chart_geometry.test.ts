/*
 * Checks the chart geometry as plain numbers, without a canvas: the donut's arcs, the bars with
 * their labels, share percentages and signed net figures. Angles are in radians and the ring
 * starts at the top.
 */
import { describe, expect, it } from 'vitest';
import { BILL_CATEGORIES } from '../../domain/bill_category';
import type { StatSlice } from '../../domain/wallet_stats';
import { chartBars, donutArcs, netFigure, sliceShare } from './stats_chart_geometry';

const TOP = -Math.PI / 2;
const FULL = 2 * Math.PI;
const slice = (name: string, amount: number): StatSlice => ({
  category: BILL_CATEGORIES.find((c) => c.name === name)!,
  amount,
});

describe('the donut', () => {
  // Neighbouring arcs give up 0.015 at each end, so two equal slices sweep π − 0.03 instead of π.
  // A lone slice keeps the full sweep, and a zero gets 0.0001 without moving the start of the
  // next.
  it.each([
    ['one slice is a whole ring', [5], [[TOP + 0.015, FULL]]],
    [
      'two equal slices',
      [1, 1],
      [
        [TOP + 0.015, Math.PI - 0.03],
        [TOP + Math.PI + 0.015, Math.PI - 0.03],
      ],
    ],
    [
      'a zero between others is a dot',
      [1, 0, 1],
      [
        [TOP + 0.015, Math.PI - 0.03],
        [TOP + Math.PI + 0.015, 0.0001],
        [TOP + Math.PI + 0.015, Math.PI - 0.03],
      ],
    ],
  ])('%s', (_, values, arcs) => {
    const drawn = donutArcs(values, [1, 2], 1, 148, 148);
    expect(drawn?.radius).toBe(64);
    drawn?.arcs.forEach((arc, i) => {
      expect(arc.start).toBeCloseTo(arcs[i]![0]!);
      expect(arc.sweep).toBeCloseTo(arcs[i]![1]!);
    });
    // Colours repeat by index: three values over [1, 2] take 1, 2, 1.
    expect(drawn?.arcs.map((arc) => arc.color)).toEqual(values.map((_, i) => [1, 2][i % 2]));
  });

  it('grows its arcs from their final starts', () => {
    const half = donutArcs([1, 1], [1], 0.5, 148, 148)!;
    expect(half.arcs[1]!.start).toBeCloseTo(TOP + Math.PI + 0.015);
    expect(half.arcs[1]!.sweep).toBeCloseTo((Math.PI - 0.03) / 2);
  });

  // Null comes back for a total of 0 and for a box too small for the ring.
  it.each([
    [[0, 0], 148],
    [[1], 20],
  ])('draws nothing for %j in %i', (values, size) => {
    expect(donutArcs(values, [1], 1, size, size)).toBeNull();
  });

  it.each([
    [1, 3, '33%'],
    [0, 3, '0%'],
    [5, 5, '100%'],
    [1, 0, '0%'],
  ])('%i of %i is %s', (amount, total, share) => {
    expect(sliceShare(amount, total)).toBe(share);
  });
});

describe('the bars', () => {
  it('stand on the baseline, the tallest filling the plot, labels past half-way', () => {
    // Two slices split 200 into slots of 100, and a bar of 30 centred in its slot starts at 35 and
    // 135. The tallest, 126 high on a baseline of 144, leaves 18 above it.
    const drawn = chartBars([slice('giftSend', 300), slice('noble', 0)], 1, 200, 168)!;
    expect(drawn.baseline).toBe(144);
    expect(drawn.bars.map((bar) => [bar.x, bar.width, bar.height, bar.label?.text])).toEqual([
      [35, 30, 126, '300'],
      [135, 30, 0, '0'],
    ]);
    expect(drawn.bars[0]!.emoji).toEqual({ text: '🎁', cx: 50, y: 149 });
    expect(chartBars([slice('giftSend', 300)], 0.5, 200, 168)!.bars[0]!.label).toBeNull();
  });

  // The space around the plot takes 42 (168 − 126), so a chart 42 high has nothing left for bars.
  it.each([42, 30])('a chart %i high paints nothing', (height) => {
    expect(chartBars([slice('giftSend', 1)], 1, 200, height)).toBeNull();
  });
});

describe('the net figures', () => {
  // Zero counts as not negative and takes the plus sign.
  it.each([
    [-1200, '-1,200', true],
    [0, '+0', false],
    [35, '+35', false],
  ])('%i reads %s', (value, text, negative) => {
    expect(netFigure(value)).toEqual({ text, negative });
  });
});
