import { lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkin } from '../lottery_skin';
import { EGG_RULES } from './egg_rules';

// The machine's code and art load only when an egg campaign is shown.
const EggExperience = lazy(() => import('./egg_experience').then((m) => ({ default: m.EggExperience })));

/** The capsule machine, for egg campaigns of the skin "egg_aiwan". */
const skin: LotterySkin = {
  gameType: LotteryGameType.egg,
  skinCodes: EGG_RULES.skinCodes,
  supportsSkinCode: (code) => EGG_RULES.skinCodes.includes(code),
  rules: EGG_RULES,
  buildExperience: (view, callbacks) => <EggExperience view={view} callbacks={callbacks} />,
  facts: {
    // 趣味砸蛋 and 幸运扭蛋 share the machine; the first has a poster of its own.
    campaignPosters: { egg_aiwan: 'assets/lottery/activity_posters/egg_aiwan.webp' },
    audio: { campaignCodes: ['egg'] },
  },
};
export const EggLotterySkin = Object.freeze(skin);
