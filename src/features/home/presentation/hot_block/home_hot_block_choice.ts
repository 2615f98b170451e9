import type { AsyncValue } from '../../../../platform/container';
import type { HomeConfig, HomeItem, RoomModel } from '../../application/discovery_models';

export type HomeHotBlockChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'cards'; readonly cards: readonly HomeItem[] }
  | { readonly kind: 'rooms'; readonly rooms: readonly RoomModel[] };

const NONE: HomeHotBlockChoice = { kind: 'none' };

/**
 * The hot block: nothing while the configuration loads for the first time; its active cards when
 * it has some; else the hot rooms; else nothing, not even the header.
 */
export function homeHotBlockChoice(
  config: AsyncValue<HomeConfig>,
  hotRooms: readonly RoomModel[],
  time = new Date(),
): HomeHotBlockChoice {
  if (config.isLoading && !config.hasValue) return NONE;
  const cards = config.valueOrNull?.hotRecCards(time) ?? [];
  if (cards.length > 0) return { kind: 'cards', cards };
  if (hotRooms.length > 0) return { kind: 'rooms', rooms: hotRooms };
  return NONE;
}
