// The generic game page and its skin lookup, for the tests of a skin kept in a feature of its own.
export { LotteryGamePage } from './pages/lottery_game_page';
export { lotterySkinResolverProvider } from './skins/resolve_built_in_lottery_skin';
export {
  campaignOf,
  gamePage,
  lastView,
  opened,
  readyWith,
  resetGamePage,
  settle,
  show,
} from './pages/lottery_game_page.test_support';
export { registeredLotterySkinsProvider } from './skins/registered_lottery_skins';
export { LotteryHubPage } from './hub/lottery_hub_page';
