/*
 * Checks how a campaign finds its skin: by game type and exact skin code, first through the plain
 * lookup over the built-in skins and then through the provider that also knows registered ones.
 * Skins are compared with `toBe`, because the lookup hands out shared constants and not copies.
 * `acceptsCampaign` is tested apart from the lookup, as it judges a skin that has already been
 * chosen.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../../platform/container';
import { lotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import { EggLotterySkin } from './egg/egg_lottery_skin';
import type { LotterySkin } from './lottery_skin';
import { PirateLotterySkin } from './pirate/pirate_lottery_skin';
import { registeredLotterySkinsProvider } from './registered_lottery_skins';
import {
  acceptsCampaign,
  lotterySkinResolverProvider,
  resolveBuiltInLotterySkin,
} from './resolve_built_in_lottery_skin';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel/themed_wheel_lottery_skin';

/**
 * Only the game type and skin code matter to the lookup; the other fields are there to make a
 * campaign.
 */
const campaign = (gameType: LotteryGameType, skinCode: string) =>
  lotteryCampaign({ code: 'c', gameType, skinCode, phase: LotteryPhase.ongoing, serverTime: new Date(0) });
const resolve = (gameType: LotteryGameType, skinCode: string) =>
  resolveBuiltInLotterySkin(campaign(gameType, skinCode));

describe('the built-in skins', () => {
  it('tell two skins of one game type apart and give the same constant for the same pair', () => {
    // Both skins are for the egg game, so the skin code alone has to separate them.
    expect(resolve(LotteryGameType.egg, 'egg_aiwan')).toBe(EggLotterySkin);
    expect(resolve(LotteryGameType.egg, 'pirate')).toBe(PirateLotterySkin);
    expect(resolve(LotteryGameType.egg, 'pirate')).toBe(resolve(LotteryGameType.egg, 'pirate'));
  });

  it('give each themed wheel its own theme only', () => {
    const longyao = resolve(LotteryGameType.turntable, 'longyao');
    expect(longyao).toBe(THEMED_WHEEL_LOTTERY_SKINS.longyao);
    expect(resolve(LotteryGameType.turntable, 'xukong')).not.toBe(longyao);
    // The wheels share a game type, so a theme that accepted another's code could be picked in its
    // place.
    expect(longyao?.supportsSkinCode('xukong')).toBe(false);
  });

  // Each row misses for one reason: a code belonging to another game type, a capital letter, a
  // leading space, and again a code of another game type. Codes are neither trimmed nor folded to
  // one case.
  it.each([
    [LotteryGameType.turntable, 'pirate'],
    [LotteryGameType.egg, 'Egg_aiwan'],
    [LotteryGameType.egg, ' egg_aiwan'],
    [LotteryGameType.snake, 'longyao'],
  ])('resolve (%s, %j) to none', (gameType, skinCode) => {
    expect(resolve(gameType, skinCode)).toBeNull();
  });

  it('are used only for a campaign of their game type and skin code', () => {
    const egg = campaign(LotteryGameType.egg, 'egg_aiwan');
    expect(acceptsCampaign(EggLotterySkin, egg)).toBe(true);
    // Same game type, other skin code: refused.
    expect(acceptsCampaign(PirateLotterySkin, egg)).toBe(false);
    // Here the game type differs as well.
    expect(acceptsCampaign(THEMED_WHEEL_LOTTERY_SKINS.longyao, egg)).toBe(false);
    // Null is accepted as input, so the outcome of a failed lookup can be passed straight in.
    expect(acceptsCampaign(null, egg)).toBe(false);
  });
});

describe('the skin resolver', () => {
  // Spreading the egg skin fills in the remaining members, but it also copies the egg's
  // `supportsSkinCode`. Changing `skinCodes` alone doesn't change what the skin accepts, which is
  // why the test below replaces the function too.
  const registered: LotterySkin = { ...EggLotterySkin, gameType: LotteryGameType.snake, skinCodes: ['x'] };
  // Builds a fresh container for each list, with the override standing in for the provider's own
  // value, so no registration leaks between cases.
  const resolverWith = (skins: readonly LotterySkin[]) =>
    new ProviderContainer({ overrides: [registeredLotterySkinsProvider.overrideWithValue(skins)] }).read(
      lotterySkinResolverProvider,
    );

  it('finds a registered skin after the built-in ones, and none where nothing is registered', () => {
    const snake = (skinCode: string) => campaign(LotteryGameType.snake, skinCode);
    const withOne = resolverWith([{ ...registered, supportsSkinCode: (code) => code === 'x' }]);
    // The built-in skins have no match for this code, so the answer comes from the registered one.
    expect(withOne(snake('x'))?.skinCodes).toEqual(['x']);
    expect(withOne(snake('snake_jackpot'))).toBe(resolve(LotteryGameType.snake, 'snake_jackpot'));
    // The same campaign finds nothing once the list is empty, which shows that the match above
    // came from the override.
    expect(resolverWith([])(snake('x'))).toBeNull();
  });
});
