import type { LotterySkin } from '../features/lottery/presentation/skins/lottery_skin';
import { VoyagerLotterySkin } from '../features/voyage/presentation/skin/voyager_lottery_skin';

/**
 * The lottery skins kept in features above the lottery, one line a skin: only their descriptors,
 * whose experiences load when first drawn.
 */
export const REGISTERED_LOTTERY_SKINS: readonly LotterySkin[] = [VoyagerLotterySkin];
