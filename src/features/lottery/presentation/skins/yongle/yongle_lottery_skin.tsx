import { lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkin } from '../lottery_skin';
import { YONGLE_RULES } from './yongle_rules';

// The scroll's code and art load only when a scroll campaign is shown.
const YongleExperience = lazy(() =>
  import('./yongle_experience').then((m) => ({ default: m.YongleExperience })),
);

/** The ancient-book scroll, for snake campaigns of the skin "yongle". */
const skin: LotterySkin = {
  gameType: LotteryGameType.snake,
  skinCodes: YONGLE_RULES.skinCodes,
  supportsSkinCode: (code) => YONGLE_RULES.skinCodes.includes(code),
  rules: YONGLE_RULES,
  facts: {
    posterStyle: {
      picture: 'assets/lottery/activity_posters/yongle.webp',
      backdrop: 0xff473720,
      particle: 0xfff4da95,
      atmosphere: 'dots',
    },
    entryCard: { kind: 'preview', picture: 'assets/lottery/new_game_entries/yongle.webp' },
    audio: { campaignCodes: ['yongle'] },
  },
  buildExperience: (view, callbacks) => <YongleExperience view={view} callbacks={callbacks} />,
};
export const YongleLotterySkin = Object.freeze(skin);
