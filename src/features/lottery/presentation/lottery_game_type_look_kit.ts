// What a game type kept in a feature of its own describes its look with. It is read at start-up,
// so it holds only the look's contract and the small helpers its values are written with.
export type { EmblemPart, LotteryGameTypeLook, MotionSceneLines } from './game_types/lottery_game_type_look';
export type { LotteryBannerColors } from './motion/lottery_palettes';
export { bannerTheme } from './banners/banner_theme';
export { rounded, slantedStrokes } from './banners/banner_frame_design';
export { LotteryGameType } from '../domain/lottery_enumerations';
export type { PaintContext } from '../../../shared/painting/paint_context';
