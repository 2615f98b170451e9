import type { UseLotteryGameAddOn } from '../../application/lottery_game_add_on';
import { useVoyagerGameAddOn } from '../voyager/use_voyager_game_add_on';

/** The game that runs beside a draw, asked on every build of the game page. */
export const useLotteryGameAddOn: UseLotteryGameAddOn = useVoyagerGameAddOn;
