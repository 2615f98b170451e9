import { NO_COMPANION_PARTS, type LotterySkinCompanionParts } from '../skins/lottery_skin_companion';
import { lotterySkinCompanions } from '../skins/lottery_skin_companions';

/**
 * The parts of the companion that claims the route code. Every companion is asked on every build,
 * each watching its own state only for its codes, so the page's hooks keep one order.
 */
export function useLotterySkinCompanion(code: string, roomId: number | null): LotterySkinCompanionParts {
  let parts = NO_COMPANION_PARTS;
  for (const companion of lotterySkinCompanions()) {
    const claimed = companion.claims(code);
    const own = companion.useParts(roomId, claimed);
    if (claimed && parts === NO_COMPANION_PARTS) parts = own;
  }
  return parts;
}
