import { futureProvider } from '../../../platform/container';
import { gameCenterRepositoryProvider } from '../data/game_center_repository';
import type { GameGroup } from '../domain/game_entry';

export type { GameEntry, GameGroup } from '../domain/game_entry';

/** The hall, loaded the first time it is shown and kept; a retry invalidates it. */
export const gameCenterGroupsProvider = futureProvider<readonly GameGroup[]>(
  (ref) => ref.read(gameCenterRepositoryProvider).fetchGroups(),
  { name: 'gameCenterGroupsProvider' },
);
