import { LotteryGameType } from '../../../domain/lottery_enumerations';
import { placeholderSkin } from '../placeholder_skin';

/** the pirate harbour; drawn by the stand-in experience until its own artwork comes. */
export const PirateLotterySkin = placeholderSkin(LotteryGameType.egg, ['pirate']);
