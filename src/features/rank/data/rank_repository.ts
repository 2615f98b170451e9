/*
 * Loads a board as one value out of two reads made in order: the ranking, then the signed-in
 * user's own place on boards that rank single users. The two fail differently. A refused answer, a
 * missing list or a malformed row rejects the whole board, while trouble with the own place only
 * leaves it null.
 */
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { RankBoard } from '../domain/rank_board';
import type { RankPeriod } from '../domain/rank_period';
import type { RankType } from '../domain/rank_type';
import { type MyRank, myRankFromJson, rankEntryFromJson } from './rank_entry_json';

const BOARD_FAILED = '获取榜单失败';
const BOARD_SIZE = 50;

/**
 * A payload that is no object becomes an empty one, so it shows up later as a missing list or as
 * no own place.
 */
const asObject = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});

/** The two reads of the rank boards. */
export class RankRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchBoard(type: RankType, period: RankPeriod): Promise<RankBoard> {
    const answer = await this.dio.get<JsonObject>('/rank/top', {
      query: { type: type.apiType, period: period.apiValue, size: BOARD_SIZE },
      fromData: asObject,
    });
    const list = listOf(answer);
    // Positions count every element, so a skipped one still moves the places after it.
    const entries = list.flatMap((item, i) => (isJsonObject(item) ? [rankEntryFromJson(item, i, type)] : []));
    // Asked only once the rows are parsed, so a board that fails sends no second request.
    const mine = type.isRoomBoard || type.isCoupleBoard ? null : await this.fetchMyRank(type, period);
    return {
      type,
      period,
      entries,
      me: mine?.entry ?? null,
      onBoard: mine?.onBoard ?? false,
      gap: mine?.gap ?? 0,
    };
  }

  /** The signed-in user's own place; never fails: a board does not fall with it. */
  async fetchMyRank(type: RankType, period: RankPeriod): Promise<MyRank | null> {
    // The block spans parsing as well as the request, so a wrong JSON type also ends as null.
    try {
      const answer = await this.dio.get<JsonObject>('/rank/me', {
        query: { type: type.apiType, period: period.apiValue },
        fromData: asObject,
      });
      const data = readEnvelope(answer, { failureText: BOARD_FAILED }).data ?? {};
      return myRankFromJson(data, this.ref.read(authRepositoryProvider).currentUser);
    } catch {
      return null;
    }
  }
}

/**
 * An answer without an array fails even when its code reports success; otherwise it would pass for
 * an empty board. An empty array is accepted.
 */
function listOf(answer: ApiResponse<JsonObject>): unknown[] {
  const list = readEnvelope(answer, { failureText: BOARD_FAILED }).data?.['list'];
  if (!Array.isArray(list)) throw envelopeFailure(answer, BOARD_FAILED);
  return list;
}

export const rankRepositoryProvider = provider((ref) => new RankRepository(ref), {
  name: 'rankRepositoryProvider',
});
