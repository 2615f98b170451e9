import type { LotterySkinCompanion } from './lottery_skin_companion';
import { LOTTERY_SKINS } from './lottery_skins';

/** The companions of the skins, in the skins' order. */
export function lotterySkinCompanions(): readonly LotterySkinCompanion[] {
  return LOTTERY_SKINS.flatMap((skin) => (skin.companion ? [skin.companion] : []));
}

/** The companion that claims the route code, or none. */
export function lotterySkinCompanionOf(code: string): LotterySkinCompanion | null {
  return lotterySkinCompanions().find((companion) => companion.claims(code)) ?? null;
}
