// What a skin kept in a feature of its own builds with: the skin contract and the lottery's shared
// views and looks. Those features reach the lottery's views only through here.
export type { LotterySkin, LotterySkinFacts } from './skins/lottery_skin';
export { LotteryAssetImage } from './components/lottery_asset_image';
export { LotteryLegacyPanel } from './components/lottery_legacy_panel';
export { LotteryExitHeader } from './layout/lottery_exit_header';
export { useExitLotteryRoute } from './layout/exit_lottery_route';
export { LotteryRuleAudioControls } from './audio/lottery_rule_audio_controls';
export { LotteryStatePage, type LotteryStatePageProps } from './pages/lottery_state_page';
export { default as lotteryGameLayerStyles } from './game/lottery_game_layers.module.css';
export { default as lotteryHistoryPageStyles } from './pages/lottery_history_pages.module.css';
