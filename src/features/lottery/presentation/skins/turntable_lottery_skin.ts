import { LotteryGameType } from '../../domain/lottery_enumerations';
import { placeholderSkin } from './placeholder_skin';

/** the classic wheel; drawn by the stand-in experience until its own artwork comes. */
export const TurntableLotterySkin = placeholderSkin(LotteryGameType.turntable, ['turntable_classic']);
