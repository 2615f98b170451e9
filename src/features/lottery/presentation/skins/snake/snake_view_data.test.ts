/*
 * Checks how campaign options, prizes and raw config become the snake stage's view data. One group
 * feeds the tier matching alone with good and broken mode names; the other runs the full
 * resolution and looks at ordering, fallbacks and the draw gate. Small builders create the
 * campaigns, so a test spells out just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { lotteryCampaign, lotteryDrawOption, lotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase, LotteryRewardType } from '../../../domain/lottery_enumerations';
import {
  resolveSnakeViewData,
  resolveSnakeVisualMode,
  snakeCanDraw,
  SNAKE_CONFIG_ERROR,
} from './snake_view_data';

/**
 * The cost defaults to ten coins per draw, so a count of 10 costs 100 unless a test passes its
 * own.
 */
const option = (mode: string, count: number, costCoin = count * 10) =>
  lotteryDrawOption({ mode, count, costCoin });
/**
 * Slots are given explicitly so that a test can leave a hole: [0, 2] builds two prizes with
 * nothing at 1.
 */
const ring = (mode: string, slots: number[]) =>
  slots.map((slotIndex) =>
    lotteryPrize({
      id: slotIndex + 1,
      code: `${mode}-${slotIndex}`,
      name: `宝${slotIndex}`,
      imageUrl: '',
      slotIndex,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: 10,
      extra: { mode },
    }),
  );

/**
 * The default prizes give normal and vip a complete ring of three, which keeps ring errors out of
 * tests about options or config. The cast on config lets ill-typed values through.
 */
function campaignOf(
  options: ReturnType<typeof option>[],
  config: Record<string, unknown> = {},
  prizes = [...ring('normal', [0, 1, 2]), ...ring('vip', [0, 1, 2])],
) {
  return lotteryCampaign({
    code: 'snake_jackpot',
    gameType: LotteryGameType.snake,
    skinCode: 'snake_jackpot',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    options,
    prizes,
    config: config as never,
  });
}

describe('the snake tiers', () => {
  // Each row holds a title, the options, the config and the expected mode and tier pairs, with
  // null standing for the configuration error.
  it.each([
    ['no options', [], {}, null],
    ['lower-case visuals', [option('A', 1)], { modeVisuals: { A: 'beginner' } }, null],
    ['exact visuals', [option('A', 1)], { modeVisuals: { A: 'BEGINNER' } }, [['A', 'beginner']]],
    ['two of one tier by alias', [option('vip', 1), option('premium', 1)], {}, null],
    ['a name without alias', [option('gold', 1)], {}, null],
    ['visuals not a map', [option('vip', 1)], { modeVisuals: 'ADVANCED' }, null],
    [
      'aliases, trimmed and folded',
      [option(' VIP ', 1), option('Normal', 1)],
      {},
      [
        [' VIP ', 'advanced'],
        ['Normal', 'beginner'],
      ],
    ],
  ])('%s', (_, options, config, visuals) => {
    const resolution = resolveSnakeVisualMode(campaignOf(options, config));
    // Spreading the map into pairs compares the order of the modes as well as their tiers.
    expect(visuals === null ? resolution.errorMessage : [...resolution.modeVisuals]).toEqual(
      visuals ?? SNAKE_CONFIG_ERROR,
    );
  });
});

describe('the snake view data', () => {
  it('shows the advanced tier first and offers beginner then advanced as tabs', () => {
    // The input has vip before normal and 10 before 1, so the expected tabs and counts come out
    // right only if both are reordered.
    const data = resolveSnakeViewData(
      campaignOf([option('vip', 10), option('vip', 1), option('normal', 1)]),
      null,
    );
    expect([data.selectedMode, data.modes, data.options.map((o) => o.count)]).toEqual([
      'vip',
      ['normal', 'vip'],
      [1, 10],
    ]);
    expect(data.slots.map((s) => s.index)).toEqual([0, 1, 2]);
    expect(snakeCanDraw(data)).toBe(true);
  });

  it('drops a mode whose counts repeat, and falls back from a mode it cannot play', () => {
    // Two vip options of count 10 make that mode unplayable although it is asked for. One playable
    // mode remains, hence no tabs.
    const data = resolveSnakeViewData(
      campaignOf([option('vip', 10), option('vip', 10), option('normal', 1)]),
      'vip',
    );
    expect([data.selectedMode, data.modes]).toEqual(['normal', []]);
  });

  it('keeps tiers and options but blocks drawing when the ring has a gap', () => {
    // Slot 1 is absent, which sets the error but leaves the chosen mode and its option in place.
    const data = resolveSnakeViewData(campaignOf([option('vip', 1)], {}, ring('vip', [0, 2])), null);
    expect([data.selectedMode, data.options.length, data.errorMessage, snakeCanDraw(data)]).toEqual([
      'vip',
      1,
      SNAKE_CONFIG_ERROR,
      false,
    ]);
  });

  // Zero is a real pool and must not be confused with null; negative, textual and fractional
  // values are refused.
  it.each([
    [0, 0],
    [-1, null],
    ['500', null],
    [500.5, null],
  ])('reads a pool of %s as %s', (poolValueCoin, pool) => {
    expect(resolveSnakeViewData(campaignOf([option('vip', 1)], { poolValueCoin }), null).poolValueCoin).toBe(
      pool,
    );
  });

  it('asks for compliance only for a true flag, and breaks cleanly without options', () => {
    expect(
      resolveSnakeViewData(campaignOf([option('vip', 1)], { requiresCompliance: 'true' }), null)
        .requiresCompliance,
    ).toBe(false);
    // The flag is still read when the options are empty, while the tier falls to the advanced
    // placeholder.
    const broken = resolveSnakeViewData(campaignOf([], { requiresCompliance: true }), null);
    expect([broken.visualMode, broken.selectedMode, broken.options, broken.requiresCompliance]).toEqual([
      'advanced',
      '',
      [],
      true,
    ]);
  });
});
