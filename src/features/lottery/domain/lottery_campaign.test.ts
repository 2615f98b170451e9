/*
 * Builds campaigns through the real factory and checks the title shown, whether a draw can be
 * asked for, and what the factory freezes, filters or rejects.
 */
import { describe, expect, it } from 'vitest';
import {
  canDraw,
  displayTitle,
  lotteryCampaign,
  lotteryDrawOption,
  type LotteryCampaign,
} from './lottery_campaign';
import { LotteryGameType, LotteryPhase } from './lottery_enumerations';

/**
 * Overrides are spread last, so each test names only the fields it is about.
 */
const campaign = (fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}): LotteryCampaign =>
  lotteryCampaign({
    code: 'c1',
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    ...fields,
  });

describe('the shown title', () => {
  // The rows follow the lookup order: config, extras, skin, game. A blank config title counts as
  // missing, and a former title is replaced only for the game type that lists it.
  it.each([
    ['the config title, trimmed', { config: { title: ' 春日 ' }, extra: { title: '别名' } }, '春日'],
    ['the extras when the config has none', { config: { title: '  ' }, extra: { title: '别名' } }, '别名'],
    [
      'the voyage game under its new name',
      { gameType: LotteryGameType.voyager, config: { title: '星际远航' } },
      '航海家',
    ],
    ['the old name elsewhere as given', { config: { title: '星际远航' } }, '星际远航'],
    ['the skin name', { gameType: LotteryGameType.turntable, skinCode: 'xukong' }, '虚空之眼'],
    ['the game name', { gameType: LotteryGameType.snake, skinCode: 'snake_jackpot' }, '白蛇秘藏'],
  ])('is %s', (_case, fields, title) => {
    expect(displayTitle(campaign(fields))).toBe(title);
  });
});

describe('whether a draw can be asked for', () => {
  const basic = lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 });

  // Both conditions are needed: a running phase and at least one option.
  it.each([
    [LotteryPhase.ongoing, [basic], true],
    [LotteryPhase.ongoing, [], false],
    [LotteryPhase.paused, [basic], false],
  ])('%s with %j options: %s', (phase, options, expected) => {
    expect(canDraw(campaign({ phase, options }))).toBe(expected);
  });

  it('freezes what code hands a campaign and filters its longyao options too', () => {
    const config = { nested: { list: [1] } };
    // The options pass through the skin's own filter, which for this release drops the 20-coin
    // option and keeps the 330-coin one.
    const made = campaign({
      gameType: LotteryGameType.turntable,
      skinCode: 'longyao',
      releaseVersion: 2,
      options: [basic, lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 330 })],
      config,
    });
    expect(made.options.map((o) => o.costCoin)).toEqual([330]);
    // Freezing must reach nested values, since a shallow freeze would leave this list writable.
    expect(Object.isFrozen((made.config['nested'] as { list: unknown }).list)).toBe(true);
    expect(() => campaign({ config: { bad: Number.NaN } })).toThrow('JSON number must be finite');
  });
});
