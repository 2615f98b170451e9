import { VOYAGER_GAME_TYPE_LOOK } from '../features/voyage/presentation/look/voyager_game_type_look';

/**
 * The looks of the game types kept in features above the lottery, one line a game type: the hub,
 * the banners and the cards draw their campaigns with them. Loaded with the first lottery view.
 */
export const APP_LOTTERY_GAME_TYPE_LOOKS = [VOYAGER_GAME_TYPE_LOOK];
