import { provider } from '../../../../platform/container';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { EggLotterySkin } from './egg/egg_lottery_skin';
import type { LotterySkin } from './lottery_skin';
import { PirateLotterySkin } from './pirate/pirate_lottery_skin';
import { SnakeLotterySkin } from './snake/snake_lottery_skin';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel/themed_wheel_lottery_skin';
import { TurntableLotterySkin } from './turntable/turntable_lottery_skin';
import { VoyagerLotterySkin } from './voyager/voyager_lottery_skin';
import { YongleLotterySkin } from './yongle/yongle_lottery_skin';

// (game type, skin code) → skin; one line per built-in skin.
const BUILT_IN_SKINS: ReadonlyMap<string, LotterySkin> = new Map([
  ['egg|egg_aiwan', EggLotterySkin],
  ['egg|pirate', PirateLotterySkin],
  ['turntable|turntable_classic', TurntableLotterySkin],
  ['snake|snake_jackpot', SnakeLotterySkin],
  ['voyager|voyager_space', VoyagerLotterySkin],
  ['turntable|longyao', THEMED_WHEEL_LOTTERY_SKINS.longyao],
  ['turntable|xukong', THEMED_WHEEL_LOTTERY_SKINS.xukong],
  ['snake|yongle', YongleLotterySkin],
]);

/** The built-in skin of a campaign's game type and skin code (compared exactly), or none. */
export function resolveBuiltInLotterySkin(campaign: LotteryCampaign): LotterySkin | null {
  return BUILT_IN_SKINS.get(`${campaign.gameType}|${campaign.skinCode}`) ?? null;
}

/** A resolved skin is used only when it presents the campaign's game type and accepts its skin code. */
export function acceptsCampaign(skin: LotterySkin | null, campaign: LotteryCampaign): skin is LotterySkin {
  return skin !== null && skin.gameType === campaign.gameType && skin.supportsSkinCode(campaign.skinCode);
}

/** The page finds skins only through here. */
export const lotterySkinResolverProvider = provider(() => resolveBuiltInLotterySkin, {
  name: 'lotterySkinResolverProvider',
});
