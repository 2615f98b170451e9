import { LotteryGameType } from '../../domain/lottery_enumerations';
import { placeholderSkin } from './placeholder_skin';

/** the snake board; drawn by the stand-in experience until its own artwork comes. */
export const SnakeLotterySkin = placeholderSkin(LotteryGameType.snake, ['snake_jackpot']);
