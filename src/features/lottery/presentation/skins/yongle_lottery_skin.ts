import { LotteryGameType } from '../../domain/lottery_enumerations';
import { placeholderSkin } from './placeholder_skin';

/** the ancient scroll; drawn by the stand-in experience until its own artwork comes. */
export const YongleLotterySkin = placeholderSkin(LotteryGameType.snake, ['yongle']);
