import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { LotteryPosterStyle } from './lottery_palettes';

/** The poster of each game type, for the campaigns whose skin brings none of its own. */
export const GAME_TYPE_POSTERS: Readonly<Record<LotteryGameType, LotteryPosterStyle>> = {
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
  voyager: {
    picture: 'assets/lottery/activity_posters/voyager.webp',
    backdrop: 0xff0f2d55,
    particle: 0xfffff5d9,
    atmosphere: 'glints',
  },
};
