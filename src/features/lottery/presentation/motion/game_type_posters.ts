import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { LotteryPosterStyle } from './lottery_palettes';
import { gameTypeRow } from '../game_types/lottery_game_type_look';

// A game type kept in a feature of its own brings its poster in its look.
const GAME_TYPE_POSTERS = {
  egg: {
    picture: 'assets/lottery/activity_posters/egg.webp',
    backdrop: 0xff3b2358,
    particle: 0xffffe3a3,
    atmosphere: 'dots',
  },
  turntable: {
    picture: 'assets/lottery/activity_posters/turntable.webp',
    backdrop: 0xff3a1c1f,
    particle: 0xffffd276,
    atmosphere: 'dots_left',
  },
  snake: {
    picture: 'assets/lottery/activity_posters/snake.webp',
    backdrop: 0xff0b2b33,
    particle: 0xff88fbe0,
    atmosphere: 'dots',
  },
} satisfies Partial<Record<LotteryGameType, LotteryPosterStyle>>;

/** The poster of a game type, for the campaigns whose skin brings none of its own. */
export function gameTypePosterOf(gameType: LotteryGameType): LotteryPosterStyle {
  return gameTypeRow<LotteryPosterStyle>(
    GAME_TYPE_POSTERS,
    gameType,
    (look) => look.poster,
    GAME_TYPE_POSTERS.egg,
  );
}
