/*
 * Pins down when a campaign's prizes form a usable ring of slots and which counts the draw buttons
 * offer. For the slots, it covers the choice by mode, the rule of indices without gaps, the
 * configured slot count, and the looser rule of one release policy. An unusable layout shows as
 * null, not as an exception. For the counts, it covers the choice between the preferred row and
 * the offered one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/utils/json_object';
import type { LotteryPrize } from '../../domain/lottery_campaign';
import { drawButtonCounts, orderedLotterySlots } from './instant_lottery_layout';
import { wheelCampaign, wheelPrize, wheelPrizes } from './themed_wheel/wheel_fixtures.test_support';

/**
 * Keeps null apart from an empty list, since null is how a refused layout is reported.
 */
const codesOf = (slots: LotteryPrize[] | null) => slots?.map((p) => p.code) ?? null;
/**
 * A fixed reordering, so failures repeat. It needs exactly eight entries: fewer would leave
 * undefined holes that the cast hides, and more would be dropped.
 */
const shuffled = <T>(list: T[]) =>
  [list[3], list[0], list[7], list[1], list[6], list[2], list[5], list[4]] as T[];

describe('orderedLotterySlots', () => {
  it('takes the prizes of the mode and those without one; a null mode takes all', () => {
    const prizes = [
      wheelPrize('n', 0, { mode: 'normal' }),
      wheelPrize('p', 0, { mode: 'premium' }),
      wheelPrize('any', 1),
      wheelPrize('blank', 2, { mode: '  ' }),
      wheelPrize('padded', 3, { mode: ' normal ' }),
      wheelPrize('cased', 4, { mode: 'Normal' }),
    ];
    const campaign = wheelCampaign({ prizes });
    // The prize's mode is trimmed but its case counts, so ' normal ' belongs and 'Normal' does
    // not. The four that remain sit on 0 to 3 and form a full layout.
    expect(codesOf(orderedLotterySlots(campaign, 'normal'))).toEqual(['n', 'any', 'blank', 'padded']);
    expect(orderedLotterySlots(campaign, null)).toBeNull(); // two prizes on slot 0 and six candidates
    expect(codesOf(orderedLotterySlots(wheelCampaign({ prizes: prizes.slice(0, 1) }), null))).toEqual(['n']);
  });

  // In the last three cases eight prizes need the indices 0 to 7, and 7 is the one not found: the
  // extra prize sits on 8, repeats 3, or has no index.
  it.each<[string, LotteryPrize[]]>([
    ['no prizes', []],
    ['no prize of the mode', [wheelPrize('p', 0, { mode: 'premium' })]],
    ['a gap in the indices', [...wheelPrizes(7), wheelPrize('x', 8)]],
    ['two on one index', [...wheelPrizes(7), wheelPrize('x', 3)]],
    ['one without an index', [...wheelPrizes(7), wheelPrize('x', null)]],
  ])('gives null for %s', (_, prizes) => {
    expect(orderedLotterySlots(wheelCampaign({ prizes }), 'normal')).toBeNull();
  });

  it('orders indices 0..n−1 given in any order', () => {
    const slots = orderedLotterySlots(wheelCampaign({ prizes: shuffled(wheelPrizes(8)) }), 'normal');
    expect(codesOf(slots)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']);
  });

  // The mode's own entry is read first, then slotCount, and without either no count is checked.
  // Null differs between the two: slotCounts null counts as not set, while a slotCount key holding
  // null is a value that matches nothing, so the layout is refused.
  it.each<[string, JsonObject, boolean]>([
    ['slotCounts number', { slotCounts: { normal: 8 } }, true],
    ['slotCounts text', { slotCounts: { normal: ' 8 ' } }, true],
    ['slotCounts mismatch', { slotCounts: { normal: 10 } }, false],
    ['slotCounts unparsable', { slotCounts: { normal: 'eight' } }, false],
    ['slotCounts as a list', { slotCounts: [8] }, false],
    ['slotCounts null', { slotCounts: null }, true],
    ['fallback to slotCount', { slotCounts: { premium: 10 }, slotCount: '8' }, true],
    ['slotCount mismatch', { slotCount: 10 }, false],
    ['slotCount null', { slotCount: null }, false],
    ['mode entry outranks slotCount', { slotCounts: { normal: 8 }, slotCount: 10 }, true],
  ])('%s', (_, config, valid) => {
    const slots = orderedLotterySlots(wheelCampaign({ prizes: wheelPrizes(8), config }), 'normal');
    expect(slots === null).toBe(!valid);
  });

  describe('the longyao release rule', () => {
    // The slot count of 8 is there on purpose: under the ordinary rule it would refuse these short
    // lists, so a result proves that the release rule was taken.
    const released = (prizes: LotteryPrize[], releasePolicy = 'LONGYAO_SHENLONG_V1') =>
      orderedLotterySlots(
        wheelCampaign({ skinCode: 'longyao', prizes, config: { releasePolicy, slotCount: 8 } }),
        'normal',
      );

    it('keeps gaps and ignores the slot count', () => {
      const prizes = [wheelPrize('c', 5), wheelPrize('a', 0), wheelPrize('b', 2)];
      // Indices 0, 2 and 5 are sorted but not closed up; the list holds three prizes, and each
      // keeps its own index.
      expect(codesOf(released(prizes))).toEqual(['a', 'b', 'c']);
    });

    // The last case has the valid indices 0 and 1, so the repeated code alone causes the refusal.
    it.each<[string, LotteryPrize[]]>([
      ['a negative index', [wheelPrize('a', 0), wheelPrize('b', -1)]],
      ['a missing index', [wheelPrize('a', 0), wheelPrize('b', null)]],
      ['a repeated index', [wheelPrize('a', 2), wheelPrize('b', 2)]],
      ['a repeated code', [wheelPrize('a', 0), wheelPrize('a', 1)]],
    ])('refuses %s', (_, prizes) => {
      expect(released(prizes)).toBeNull();
    });

    it('applies only to that exact policy', () => {
      // The lower-case policy falls back to the ordinary rule, where two prizes do not match the
      // count of 8. The next line passes that same rule with eight prizes.
      expect(released([wheelPrize('a', 0), wheelPrize('b', 2)], 'longyao_shenlong_v1')).toBeNull();
      expect(codesOf(released(wheelPrizes(8), 'OTHER'))).toHaveLength(8);
    });
  });

  it('hands the caller a list of its own', () => {
    const campaign = wheelCampaign();
    // Two calls must not share an array, or one caller reordering its slots would change
    // another's.
    expect(orderedLotterySlots(campaign, 'normal')).not.toBe(orderedLotterySlots(campaign, 'normal'));
  });
});

describe('drawButtonCounts', () => {
  const preferred = [1, 10, 100];
  // A single count outside the preferred row is enough to drop it: 5 makes the result 1, 5, 20.
  // Repeats collapse and the order is numeric, so 20, 5, 5 becomes 5, 20. No options at all fit
  // trivially and keep the preferred row.
  it.each<[number[], readonly number[]]>([
    [[1, 10], preferred],
    [
      [1, 5, 20],
      [1, 5, 20],
    ],
    [
      [20, 5, 5],
      [5, 20],
    ],
    [[], preferred],
  ])('offers %j as %j', (counts, expected) => {
    expect(
      drawButtonCounts(
        counts.map((count) => ({ count })),
        preferred,
      ),
    ).toEqual(expected);
  });

  it('returns the preferred list itself when it covers the options', () => {
    // Checks identity, not equal content: the result can be the caller's own constant, so it must
    // not be changed in place.
    expect(drawButtonCounts([{ count: 10 }], preferred)).toBe(preferred);
  });
});
