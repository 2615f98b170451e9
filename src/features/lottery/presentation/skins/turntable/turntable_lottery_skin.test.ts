/*
 * Checks which skin codes the classic turntable accepts and which stop `animationSpec` derives
 * from a lottery state. The cases cover the choice of the featured item, the order in which modes
 * are consulted, and the inputs that must yield no spin. Each state is the initial one with the
 * shared campaign and the case's fields laid over it.
 */
import { describe, expect, it } from 'vitest';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotteryPendingDraw } from '../../../domain/lottery_pending_draw';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from '../../../domain/lottery_state';
import { NO_ANIMATION_SPEC } from '../lottery_skin';
import { TurntableLotterySkin } from './turntable_lottery_skin';
import { wheelCampaign, wheelPrizes, wheelResult } from '../themed_wheel/wheel_fixtures.test_support';

/**
 * The two modes differ in size on purpose: the `slotCount` of the expected spec, 8 or 10, tells
 * which mode was used, and slots 8 and 9 exist in premium alone.
 */
const campaign = wheelCampaign({ prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(10, 'premium')] });
const pending = (mode: string): LotteryPendingDraw => ({
  userId: 'u',
  requestId: 'r',
  code: campaign.code,
  roomId: null,
  mode,
  count: 1,
});
/**
 * `fields` is spread after `campaign`, so a case can override it, even with null.
 */
const spec = (fields: Partial<LotteryState>) =>
  TurntableLotterySkin.animationSpec(copyLotteryState(INITIAL_LOTTERY_STATE, { campaign, ...fields }));
const wheel = (targetSlot: number, slotCount: number) => ({ kind: 'wheel', targetSlot, slotCount });

describe('TurntableLotterySkin', () => {
  it('presents exactly the classic turntable', () => {
    expect(TurntableLotterySkin.gameType).toBe(LotteryGameType.turntable);
    // Matching is exact and case-sensitive. `map` also passes an index and the array, which the
    // one-parameter function ignores.
    expect(
      ['turntable_classic', 'Turntable_Classic', 'longyao'].map(TurntableLotterySkin.supportsSkinCode),
    ).toEqual([true, false, false]);
  });

  describe('animationSpec', () => {
    const on = (slotIndex: number | null, mode?: string) =>
      wheelResult('r1', [{ code: 'x', slotIndex, value: 5, mode }]);

    // Modes are consulted in the order result, featured item, pending draw, selected. Text is
    // trimmed first, so ' premium ' matches and ' ' falls through to the next source. Slots run
    // from 0 to the count less one: 7 is the last on the normal wheel, and 8 gives no spin.
    it.each<[string, Partial<LotteryState>, object]>([
      ['the featured slot of the selected mode', { lastResult: on(7), selectedMode: 'normal' }, wheel(7, 8)],
      ['a slot past the wheel', { lastResult: on(8), selectedMode: 'normal' }, NO_ANIMATION_SPEC],
      ['a negative slot', { lastResult: on(-1), selectedMode: 'normal' }, NO_ANIMATION_SPEC],
      ['no slot index', { lastResult: on(null), selectedMode: 'normal' }, NO_ANIMATION_SPEC],
      ['a mode without layout', { lastResult: on(1), selectedMode: 'gold' }, NO_ANIMATION_SPEC],
      ['no result', { selectedMode: 'normal' }, NO_ANIMATION_SPEC],
      [
        'a result without items',
        { lastResult: wheelResult('r', []), selectedMode: 'normal' },
        NO_ANIMATION_SPEC,
      ],
      [
        'the pending mode over the selected',
        { lastResult: on(9), pendingDraw: pending('premium'), selectedMode: 'normal' },
        wheel(9, 10),
      ],
      [
        'the item mode over the pending',
        { lastResult: on(9, ' premium '), pendingDraw: pending('normal') },
        wheel(9, 10),
      ],
      [
        'the result mode over the item mode',
        {
          lastResult: wheelResult('r', [{ code: 'x', slotIndex: 2, value: 5, mode: 'premium' }], {
            extra: { mode: 'normal' },
          }),
        },
        wheel(2, 8),
      ],
      [
        'a blank result mode ignored',
        {
          lastResult: wheelResult('r', [{ code: 'x', slotIndex: 9, value: 5 }], { extra: { mode: ' ' } }),
          selectedMode: 'premium',
        },
        wheel(9, 10),
      ],
    ])('%s', (_, fields, expected) => {
      expect(spec(fields)).toEqual(expected);
    });

    it('targets the most valuable item, ties to the lower sequence', () => {
      // Items a and b tie at 50, and b wins with sequence 2 against 3. Item c has the lowest
      // sequence, but value is compared first, so the target is slot 4.
      const result = wheelResult('r', [
        { code: 'a', slotIndex: 1, value: 50, sequence: 3 },
        { code: 'b', slotIndex: 4, value: 50, sequence: 2 },
        { code: 'c', slotIndex: 6, value: 10, sequence: 1 },
      ]);
      expect(spec({ lastResult: result, selectedMode: 'normal' })).toEqual(wheel(4, 8));
    });

    it('plays nothing without a campaign', () => {
      // `toBe` requires the shared constant itself, not an equal copy.
      expect(spec({ campaign: null, lastResult: on(1) })).toBe(NO_ANIMATION_SPEC);
    });
  });
});
