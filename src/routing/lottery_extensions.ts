// The game beside the draw that a feature above the lottery hands its game page.
export { useVoyagerGameAddOn as useLotteryGameAddOn } from '../features/voyage/presentation/use_voyager_game_add_on';
