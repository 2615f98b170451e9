import { LotteryGameType } from '../../domain/lottery_enumerations';
import { placeholderSkin } from './placeholder_skin';

/** the capsule machine; drawn by the stand-in experience until its own artwork comes. */
export const EggLotterySkin = placeholderSkin(LotteryGameType.egg, ['egg_aiwan']);
