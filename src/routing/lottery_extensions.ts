// What features above the lottery hand its game page: their skins' descriptors and the game beside the draw.
export { REGISTERED_LOTTERY_SKINS } from './registered_lottery_skins';
export { useVoyagerGameAddOn as useLotteryGameAddOn } from '../features/voyage/presentation/use_voyager_game_add_on';
