import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { provider, type ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { gameCatalog } from '../domain/game_catalog';
import type { GameGroup } from '../domain/game_entry';
import { gameHeatFromJson } from './game_heat_json';

/** The hall's games: built in; the server adds only how many play each. */
export class GameCenterRepository {
  constructor(private readonly ref: ProviderReader) {}

  /** Never fails: without counts the catalogue is shown as it is. */
  async fetchGroups(): Promise<readonly GameGroup[]> {
    try {
      const answer = await this.ref
        .read(dioClientProvider)
        .get('/game/center/heat', { fromData: gameHeatFromJson });
      const heat = answer.data;
      if (isSuccessful(answer) && heat !== null && heat.size > 0) return gameCatalog(heat);
    } catch (error) {
      debugLog('GameCenter', `heat not read: ${String(error)}`);
    }
    return gameCatalog();
  }
}

export const gameCenterRepositoryProvider = provider((ref) => new GameCenterRepository(ref), {
  name: 'gameCenterRepositoryProvider',
});
