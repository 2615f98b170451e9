import type { Argb } from '../../../../core/theme/argb_color';
import { GameCamp } from '../../domain/game_camp';
import type { GameRole } from '../../domain/game_role';

const GOOD = 0xff17b978;
const NEUTRAL = 0xff6b6880;
const CAMP_COLORS = new Map<GameCamp, Argb>([
  [GameCamp.good, GOOD],
  [GameCamp.civilian, GOOD],
  [GameCamp.wolf, 0xffe93b5a],
  [GameCamp.undercover, 0xfff5a623],
]);

/** The camp and role colours of the history and statistics pages, apart from the game room's. */
export const GameHistoryColors = {
  forCamp: (camp: GameCamp): Argb => CAMP_COLORS.get(camp) ?? NEUTRAL,
  forRole: (role: GameRole | null): Argb => (role === null ? NEUTRAL : GameHistoryColors.forCamp(role.camp)),
};
