/*
 * Checks the two skin constants from outside: which codes they accept, which mode the settled
 * wheel takes, and where animationSpec stops the wheel. States are copies of INITIAL_LOTTERY_STATE
 * with a few fields replaced, so a case spells out just what it is about. The animation cases are
 * split by theme because each theme has its own release policy, and the other theme's policy
 * leaves the turntable rule in force.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryPendingDraw } from '../../../domain/lottery_pending_draw';
import { lotteryPrize, type LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { NO_ANIMATION_SPEC } from '../lottery_skin';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel_lottery_skin';
import { settledWheelMode } from './themed_wheel_spec';
import { wheelCampaign, wheelPrize, wheelPrizes, wheelResult } from './wheel_fixtures.test_support';

const { longyao, xukong } = THEMED_WHEEL_LOTTERY_SKINS;
/**
 * Only the mode matters to these tests; the other fields fill out the type.
 */
const pending = (mode: string): LotteryPendingDraw => ({
  userId: 'u',
  requestId: 'r',
  code: 'c',
  roomId: null,
  mode,
  count: 1,
});
/**
 * The expected spec. targetSlot is a position counted from 0 in the ordered slots, so wheel(2, 3)
 * means the last of three.
 */
const wheel = (targetSlot: number, slotCount: number) => ({ kind: 'wheel', targetSlot, slotCount });
/**
 * Returns a new prize, so the one passed in stays unchanged for the cases that share it.
 */
const withRef = (prize: LotteryPrize, rewardRefId: string | null) => lotteryPrize({ ...prize, rewardRefId });

describe('ThemedWheelLotterySkin', () => {
  it('accepts its own theme code only, exactly', () => {
    const codes = ['longyao', 'xukong', 'LONGYAO', 'Xukong', 'turntable_classic'];
    // The methods go to map unbound, which works because they close over the theme and read no
    // "this". The differently cased codes pin that case matters.
    expect(codes.map(longyao.supportsSkinCode)).toEqual([true, false, false, false, false]);
    expect(codes.map(xukong.supportsSkinCode)).toEqual([false, true, false, false, false]);
    expect([longyao.gameType, xukong.gameType, longyao.theme, xukong.theme]).toEqual([
      LotteryGameType.turntable,
      LotteryGameType.turntable,
      'longyao',
      'xukong',
    ]);
  });

  // The rows walk down the order of precedence: the drawn mode, the pending draw's, then the
  // selected one. A result without items is passed over even when it carries a mode, which is why
  // 'p' wins over 'gold' there.
  it.each<[string, Partial<LotteryState>, string | null]>([
    [
      'the result mode, trimmed',
      {
        lastResult: wheelResult('r', [{ code: 'a', slotIndex: 0, value: 1 }], { extra: { mode: ' gold ' } }),
      },
      'gold',
    ],
    [
      'the featured item mode under a blank result mode',
      {
        lastResult: wheelResult('r', [{ code: 'a', slotIndex: 0, value: 1, mode: 'jade' }], {
          extra: { mode: '  ' },
        }),
        pendingDraw: pending('p'),
      },
      'jade',
    ],
    [
      'the pending mode without a drawn one',
      {
        lastResult: wheelResult('r', [{ code: 'a', slotIndex: 0, value: 1 }]),
        pendingDraw: pending('p'),
        selectedMode: 's',
      },
      'p',
    ],
    [
      'the pending mode for a result without items',
      { lastResult: wheelResult('r', [], { extra: { mode: 'gold' } }), pendingDraw: pending('p') },
      'p',
    ],
    ['the selected mode at last', { selectedMode: 's' }, 's'],
    ['none at all', {}, null],
  ])('settles on %s', (_case, fields, mode) => {
    expect(settledWheelMode(copyLotteryState(INITIAL_LOTTERY_STATE, fields))).toBe(mode);
  });

  describe('animationSpec', () => {
    // The config of the exact-match rows, where precisely one slot has to match; rows that leave
    // it out go through turntableAnimationSpec.
    const manual = { releasePolicy: 'XUKONG_MANUAL_V1' };
    // One code on slots 1 and 4 of six.
    const twin = [0, 1, 2, 3, 4, 5].map((i) => wheelPrize(i === 1 || i === 4 ? 'twin' : `p${i}`, i));
    // Slot indexes 3, 7 and 12 stand at positions 0, 1 and 2, so a spec that returned the slot
    // index as its target would fail.
    const gapped = [wheelPrize('a', 3), wheelPrize('b', 7), wheelPrize('c', 12)];
    // Runs a skin on a campaign of its own theme and a result with one item. The campaign fields
    // are spread last, so a case can override skinCode or options. The releaseVersion option
    // belongs to the result; the campaign's own comes in through the campaign argument.
    const spec = (
      skin: typeof longyao,
      campaign: Parameters<typeof wheelCampaign>[0],
      item: { code: string; slotIndex: number | null },
      { releaseVersion = 0 } = {},
    ) =>
      skin.animationSpec(
        copyLotteryState(INITIAL_LOTTERY_STATE, {
          campaign: wheelCampaign({ skinCode: skin.theme, options: [], ...campaign }),
          lastResult: wheelResult('r', [{ ...item, value: 50 }], { releaseVersion }),
        }),
      );

    // Twin shows the counting rule: without a slot index both 1 and 4 match and nothing spins,
    // while index 4 leaves one match and gives wheel(4, 6). In the release rows, 3 against 2
    // prevents the spin, but a campaign release of 0 skips the comparison, so a result of release
    // 5 still gets a target.
    it.each<[string, object]>([
      [
        'a code on two slots and no slot index: no target',
        [{ prizes: twin, config: manual }, { code: 'twin', slotIndex: null }, NO_ANIMATION_SPEC],
      ],
      [
        'a slot index that picks one of them',
        [{ prizes: twin, config: manual }, { code: 'twin', slotIndex: 4 }, wheel(4, 6)],
      ],
      [
        'a slot index that names another slot',
        [{ prizes: twin, config: manual }, { code: 'p3', slotIndex: 2 }, NO_ANIMATION_SPEC],
      ],
      [
        'a code nowhere on the wheel',
        [{ prizes: twin, config: manual }, { code: 'zz', slotIndex: null }, NO_ANIMATION_SPEC],
      ],
      [
        'another release of the prizes',
        [
          { prizes: twin, config: manual, releaseVersion: 3 },
          { code: 'p0', slotIndex: 0 },
          NO_ANIMATION_SPEC,
          { releaseVersion: 2 },
        ],
      ],
      [
        'a release of 0 on the campaign',
        [
          { prizes: twin, config: manual, releaseVersion: 0 },
          { code: 'p0', slotIndex: 0 },
          wheel(0, 6),
          { releaseVersion: 5 },
        ],
      ],
      [
        'a preview campaign',
        [
          { prizes: twin, config: manual, extra: { catalogFallback: true } },
          { code: 'p0', slotIndex: 0 },
          NO_ANIMATION_SPEC,
        ],
      ],
      [
        'the classic rule without the policy',
        [{ prizes: wheelPrizes(8) }, { code: 'p5', slotIndex: 5 }, wheel(5, 8)],
      ],
      [
        'the classic rule with another code on the slot',
        [{ prizes: wheelPrizes(8) }, { code: 'p4', slotIndex: 5 }, NO_ANIMATION_SPEC],
      ],
      [
        'the longyao policy on xukong: the classic rule',
        [
          { prizes: twin, config: { releasePolicy: 'LONGYAO_SHENLONG_V1' } },
          { code: 'twin', slotIndex: 4 },
          wheel(4, 6),
        ],
      ],
    ])('xukong: %s', (_case, args) => {
      // The table types its second column loosely as object, so the tuple is restored here. The
      // fourth entry may be missing, and spec then falls back to a result release of 0.
      const [campaign, item, expected, options] = args as [
        object,
        { code: string; slotIndex: number | null },
        object,
        object?,
      ];
      expect(spec(xukong, campaign, item, options)).toEqual(expected);
    });

    // The duplicate row is not decided by matching: slot index 3 would single out one of the two
    // 'a' prizes. The missing target there comes from orderedLotterySlots returning null.
    it.each<[string, LotteryPrize[], { code: string; slotIndex: number | null }, object]>([
      [
        'a position in the ordered list, not the slot index',
        gapped,
        { code: 'c', slotIndex: 12 },
        wheel(2, 3),
      ],
      ['no slot index: code and type alone', gapped, { code: 'b', slotIndex: null }, wheel(1, 3)],
      ['a slot index 7 never matches slot 3', gapped, { code: 'a', slotIndex: 7 }, NO_ANIMATION_SPEC],
      [
        'duplicate codes: no layout, no target',
        [...gapped, wheelPrize('a', 20)],
        { code: 'a', slotIndex: 3 },
        NO_ANIMATION_SPEC,
      ],
      [
        'a reward id on one side only',
        [withRef(gapped[0]!, 'g1'), ...gapped.slice(1)],
        { code: 'a', slotIndex: 3 },
        wheel(0, 3),
      ],
    ])('longyao under its policy: %s', (_case, prizes, item, expected) => {
      expect(spec(longyao, { prizes, config: { releasePolicy: 'LONGYAO_SHENLONG_V1' } }, item)).toEqual(
        expected,
      );
    });

    it('matches reward ids only when both sides carry one, and reward types always', () => {
      // The item is spread before rewardRefId so that the given id replaces the fixture's. Prize
      // 'z' on slot 1 never matches code 'a'; it is there as a second slot, hence the count of 2
      // in the expected target.
      const state = (prize: LotteryPrize, rewardRefId: string | null) =>
        copyLotteryState(INITIAL_LOTTERY_STATE, {
          campaign: wheelCampaign({
            skinCode: 'longyao',
            prizes: [prize, wheelPrize('z', 1)],
            config: { releasePolicy: 'LONGYAO_SHENLONG_V1' },
          }),
          lastResult: {
            ...wheelResult('r', [{ code: 'a', slotIndex: 0, value: 9 }]),
            items: [{ ...wheelResult('r', [{ code: 'a', slotIndex: 0, value: 9 }]).items[0]!, rewardRefId }],
          },
        });
      const prize = wheelPrize('a', 0);
      // Both ids are set and differ, so slot 0 is rejected although its code and slot index agree,
      // and no candidate is left.
      expect(longyao.animationSpec(state(withRef(prize, 'g1'), 'g2'))).toEqual(NO_ANIMATION_SPEC);
      // A null on the result's side waives the id check, and slot 0 is found again.
      expect(longyao.animationSpec(state(withRef(prize, 'g1'), null))).toEqual(wheel(0, 2));
      // Only the prize's reward type changes here, which is enough to reject it despite the null
      // id.
      expect(
        longyao.animationSpec(state(lotteryPrize({ ...prize, rewardType: LotteryRewardType.coin }), null)),
      ).toEqual(NO_ANIMATION_SPEC);
    });
  });
});
