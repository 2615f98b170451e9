/*
 * Checks that the voyage skin is found by its exact code, both through the lottery's resolver and
 * by asking the skin itself.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../../platform/container';
import { lotteryCampaign } from '../../../lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../lottery/domain/lottery_enumerations';
import {
  lotterySkinResolverProvider,
  registeredLotterySkinsProvider,
} from '../../../lottery/presentation/lottery_skin_kit.test_support';
import { VoyagerLotterySkin } from './voyager_lottery_skin';

/**
 * Each call builds a new container in which this is the only registered skin, so an unsupported
 * code gives null and can't fall to another skin. Only `skinCode` varies between the campaigns.
 */
const resolve = (skinCode: string) =>
  new ProviderContainer({
    overrides: [registeredLotterySkinsProvider.overrideWithValue([VoyagerLotterySkin])],
  }).read(lotterySkinResolverProvider)(
    lotteryCampaign({
      code: 'c',
      gameType: LotteryGameType.voyager,
      skinCode,
      phase: LotteryPhase.ongoing,
      serverTime: new Date(0),
    }),
  );

describe('the voyage skin, registered with the lottery', () => {
  it('gives the voyage harbour for "voyager_space" exactly', () => {
    expect(resolve('voyager_space')).toBe(VoyagerLotterySkin);
    // Skin codes are compared as written. The game code, by contrast, is accepted in any letter
    // case.
    expect(resolve('Voyager_Space')).toBeNull();
    expect(VoyagerLotterySkin.supportsSkinCode('Voyager_Space')).toBe(false);
  });
});
