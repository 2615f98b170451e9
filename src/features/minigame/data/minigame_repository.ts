/*
 * Sends the bomb, dice and egg requests and turns each answer into a domain object. A public
 * method builds its query, `post` or `get` issues it, `data` unwraps the envelope, and a reader
 * from the models folder turns the payload into the typed result, so a field of the wrong type
 * rejects the promise. No game state is kept here; the HTTP client and the wallet balance are
 * reached through the container. Duel changes and egg smashes invalidate that balance once their
 * answer is read, while bomb calls and plain rolls leave it alone.
 */
import type { ApiResponse } from '../../../core/network/api_response';
import { REQUEST_FAILED } from '../../../core/network/api_exception';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { clientRequestId } from '../../../core/utils/client_request_id';
import { wireId } from '../../../core/utils/wire_id';
import { provider, type Ref } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import type { BombState } from '../domain/bomb_state';
import type { DiceDuel } from '../domain/dice_duel';
import type { DiceRoll } from '../domain/dice_roll';
import type { EggCost, EggPrize, EggSmashResult } from '../domain/egg_models';
import { bombStateFromApi } from './models/bomb_state_json';
import { diceDuelFromApi, diceDuelsFromApi, diceRollFromApi } from './models/dice_json';
import { eggCostFromApi, eggPrizesFromApi, eggSmashResultFromApi } from './models/egg_json';

type Query = Record<string, unknown>;

/** "<prefix>-<micros>-<hex>": the request id of a duel create or an egg smash. */
export function newMiniGameRequestId(prefix: string): string {
  return clientRequestId(prefix);
}

/** The given id when there is one, else a new one. */
export function reqId(given: string | null | undefined, prefix: string): string {
  // The test is for truthiness, so an empty string gets a new id just as null and undefined do.
  return given ? given : newMiniGameRequestId(prefix);
}

/**
 * The three room games' calls. Every parameter travels in the query, no call has a body; a refusal
 * (or a 2xx that is no envelope) fails with the server's message or "请求失败".
 */
export class MiniGameRepository {
  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  /**
   * Looked up at each call rather than held in a field, so the container decides which client a
   * request uses.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  bombState(roomId: string): Promise<BombState> {
    return this.get('/minigame/bomb/state', { roomId: wireId(roomId) }, bombStateFromApi);
  }

  bombCreate(roomId: string): Promise<BombState> {
    return this.postState('/minigame/bomb/create', { roomId: wireId(roomId) });
  }

  bombJoin(roomId: string): Promise<BombState> {
    return this.postState('/minigame/bomb/join', { roomId: wireId(roomId) });
  }

  bombStart(roomId: string): Promise<BombState> {
    return this.postState('/minigame/bomb/start', { roomId: wireId(roomId) });
  }

  bombGuess(roomId: string, number: number): Promise<BombState> {
    return this.postState('/minigame/bomb/guess', { roomId: wireId(roomId), number });
  }

  diceDuels(roomId: string): Promise<DiceDuel[]> {
    return this.get('/minigame/dice/duel/open', { roomId: wireId(roomId) }, diceDuelsFromApi);
  }

  async diceRoll(roomId: string): Promise<DiceRoll> {
    return diceRollFromApi(await this.post('/minigame/dice/roll', { roomId: wireId(roomId) }));
  }

  /** Without an id of the caller's, a new "duel" id goes out. */
  diceDuelCreate(roomId: string, stake: number, requestId?: string): Promise<DiceDuel> {
    // To repeat a create under the same id, the caller must pass that id itself: a generated one
    // is not handed back separately.
    const query = { requestId: reqId(requestId, 'duel'), roomId: wireId(roomId), stake };
    return this.postDuel('/minigame/dice/duel/create', query);
  }

  diceDuelAccept(roundId: string): Promise<DiceDuel> {
    return this.postDuel('/minigame/dice/duel/accept', { roundId: wireId(roundId) });
  }

  diceDuelCancel(roundId: string): Promise<DiceDuel> {
    return this.postDuel('/minigame/dice/duel/cancel', { roundId: wireId(roundId) });
  }

  eggCost(): Promise<EggCost> {
    return this.get('/minigame/egg/cost', undefined, eggCostFromApi);
  }

  eggPrizes(): Promise<EggPrize[]> {
    return this.get('/minigame/egg/prizes', undefined, eggPrizesFromApi);
  }

  /** `count` goes out only above 1. */
  async eggSmash(roomId: string, count: number, requestId?: string): Promise<EggSmashResult> {
    const query: Query = { requestId: reqId(requestId, 'egg'), roomId: wireId(roomId) };
    // A count of 10 adds count=10 to the query; 1, 0 or a negative count leaves the key out.
    if (count > 1) query['count'] = count;
    const result = eggSmashResultFromApi(await this.post('/minigame/egg/smash', query));
    // Comes after the answer has been read: a refused smash or an unreadable result throws on the
    // line before and leaves the cached balance as it was.
    this.ref.invalidate(walletBalanceProvider);
    return result;
  }

  private async postState(path: string, query: Query): Promise<BombState> {
    return bombStateFromApi(await this.post(path, query));
  }

  private async postDuel(path: string, query: Query): Promise<DiceDuel> {
    const duel = diceDuelFromApi(await this.post(path, query));
    // Shared by create, accept and cancel, so each of the three refreshes the balance after
    // success, and only then.
    this.ref.invalidate(walletBalanceProvider);
    return duel;
  }

  private async get<T>(path: string, query: Query | undefined, read: (data: unknown) => T): Promise<T> {
    // `read` runs inside this async method, so an error it throws reaches the caller as a rejected
    // promise, not as a synchronous throw.
    return read(await this.data(this.dio.get<unknown>(path, query ? { query } : {})));
  }

  private post(path: string, query: Query): Promise<unknown> {
    return this.data(this.dio.post<unknown>(path, { query }));
  }

  private async data(request: Promise<ApiResponse<unknown>>): Promise<unknown> {
    // The payload leaves as `unknown`; giving it a shape is left to the reader function that each
    // caller applies.
    return readEnvelope(await request, { failureText: REQUEST_FAILED }).data;
  }
}

export const miniGameRepositoryProvider = provider((ref) => new MiniGameRepository(ref), {
  name: 'miniGameRepositoryProvider',
});
