import { lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkin } from '../lottery_skin';
import { SNAKE_RULES } from './snake_rules';

// The jade ring's code and art load only when a snake campaign is shown.
const SnakeExperience = lazy(() =>
  import('./snake_experience').then((m) => ({ default: m.SnakeExperience })),
);

/** The white snake's treasure ring, for snake campaigns of the skin "snake_jackpot". */
const skin: LotterySkin = {
  gameType: LotteryGameType.snake,
  skinCodes: SNAKE_RULES.skinCodes,
  supportsSkinCode: (code) => SNAKE_RULES.skinCodes.includes(code),
  rules: SNAKE_RULES,
  buildExperience: (view, callbacks) => <SnakeExperience view={view} callbacks={callbacks} />,
  facts: {
    campaignPosters: { snake_jackpot: 'assets/lottery/activity_posters/snake_jackpot.webp' },
    // The page's sounds know the snake by this code.
    audio: { campaignCodes: ['snake'] },
  },
};
export const SnakeLotterySkin = Object.freeze(skin);
