import { LotteryGameType } from '../../domain/lottery_enumerations';
import { placeholderSkin } from './placeholder_skin';

/** the voyage harbour; drawn by the stand-in experience until its own artwork comes. */
export const VoyagerLotterySkin = placeholderSkin(LotteryGameType.voyager, ['voyager_space']);
