import { lazy } from 'react';
import type { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkin } from '../lottery_skin';

// The stand-in experience loads only when a skin is shown, as each themed skin's own code will.
const PlaceholderLotteryExperience = lazy(() =>
  import('./placeholder_lottery_experience').then((m) => ({ default: m.PlaceholderLotteryExperience })),
);

/** A skin of `gameType` for exactly the given skin codes, drawn by the stand-in experience. */
export function placeholderSkin(gameType: LotteryGameType, skinCodes: readonly string[]): LotterySkin {
  const skin: LotterySkin = {
    gameType,
    skinCodes,
    supportsSkinCode: (code: string) => skinCodes.includes(code),
    facts: {},
    buildExperience: (view, callbacks) => <PlaceholderLotteryExperience view={view} callbacks={callbacks} />,
  };
  return Object.freeze(skin);
}
