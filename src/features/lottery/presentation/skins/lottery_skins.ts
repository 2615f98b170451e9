import { provider } from '../../../../platform/container';
import { EggLotterySkin } from './egg/egg_lottery_skin';
import type { LotterySkin, LotterySkinAudio, LotterySkinFacts } from './lottery_skin';
import { PirateLotterySkin } from './pirate/pirate_lottery_skin';
import { registeredLotterySkinsProvider } from './registered_lottery_skins';
import { SnakeLotterySkin } from './snake/snake_lottery_skin';
import { THEMED_WHEEL_LOTTERY_SKINS } from './themed_wheel/themed_wheel_lottery_skin';
import { TurntableLotterySkin } from './turntable/turntable_lottery_skin';
import { YongleLotterySkin } from './yongle/yongle_lottery_skin';

/** The built-in skins, one line a skin: each loads its experience only when first shown. */
export const LOTTERY_SKINS: readonly LotterySkin[] = [
  EggLotterySkin,
  PirateLotterySkin,
  TurntableLotterySkin,
  SnakeLotterySkin,
  THEMED_WHEEL_LOTTERY_SKINS.longyao,
  THEMED_WHEEL_LOTTERY_SKINS.xukong,
  YongleLotterySkin,
];

/** Every skin the app knows: the built-in ones, then those the app's composition registered. */
export const lotterySkinsProvider = provider<readonly LotterySkin[]>(
  (ref) => [...LOTTERY_SKINS, ...(ref.watch(registeredLotterySkinsProvider).valueOrNull ?? [])],
  { name: 'lotterySkinsProvider' },
);

const NO_FACTS: LotterySkinFacts = Object.freeze({});

/** What the generic pages draw of the skin that claims `skinCode`; none claims it: nothing of its own. */
export function lotterySkinFactsOf(skinCode: string): LotterySkinFacts {
  return LOTTERY_SKINS.find((skin) => skin.supportsSkinCode(skinCode))?.facts ?? NO_FACTS;
}

/** The poster a campaign has of its own, if its skin draws one. */
export function lotteryCampaignPoster(skinCode: string, campaignCode: string): string | null {
  return lotterySkinFactsOf(skinCode).campaignPosters?.[campaignCode] ?? null;
}

/** The sounds of the campaign `campaignCode`, if one of `skins` plays any for it. */
export function lotteryCampaignAudio(
  campaignCode: string,
  skins: readonly LotterySkin[] = LOTTERY_SKINS,
): LotterySkinAudio | null {
  return skins.find((skin) => skin.facts.audio?.campaignCodes.includes(campaignCode))?.facts.audio ?? null;
}
