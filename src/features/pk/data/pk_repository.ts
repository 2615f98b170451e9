import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment, PathSegmentError } from '../../../core/router/uri_encoding';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { provider, type ProviderReader } from '../../../platform/container';
import type { PkHistoryPageData } from '../domain/pk_history_entry';
import { PK_RANK_PERIOD_WIRE, type PkRankPeriod } from '../domain/pk_rank_period';
import type { PkRankEntry } from '../domain/pk_rank_entry';
import type { PkSnapshot } from '../domain/pk_snapshot';
import { pkHistoryPageFromApi, pkRankListFromApi } from './models/pk_history_models';
import { pkSnapshotFromApi } from './models/pk_models';

const HISTORY_PAGE_SIZE = 20;
const RANK_SIZE = 50;

// The failure labels: a refusal without a message reads label + "失败", as the server writes them.
const ACTIVE = 'PK 快照';
const START = '发起 PK';
const CANCEL = '取消 PK';
const HISTORY = 'PK 战绩';
const RANK = 'PK 胜场榜';

/**
 * The PK calls. A refusal (or a 2xx that is no envelope) fails with the server's message or the
 * call's label + "失败"; a snapshot or page answer without data is the empty one.
 */
export class PkRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async activePk(roomId: string): Promise<PkSnapshot> {
    const path = `/pk/rooms/${roomSegment(roomId, ACTIVE)}/active`;
    return pkSnapshotFromApi(await this.data(this.dio.get<unknown>(path), ACTIVE));
  }

  async startSeatPk(roomId: string, durationSec: number): Promise<PkSnapshot> {
    const path = `/pk/rooms/${roomSegment(roomId, START)}/start`;
    return pkSnapshotFromApi(await this.data(this.dio.post<unknown>(path, { body: { durationSec } }), START));
  }

  async cancelPk(pkId: string): Promise<PkSnapshot> {
    const path = `/pk/${segment(pkId, CANCEL)}/cancel`;
    return pkSnapshotFromApi(await this.data(this.dio.post<unknown>(path), CANCEL));
  }

  async fetchHistory(roomId: string, pageNum: number): Promise<PkHistoryPageData> {
    const query = { roomId: withoutRoomPrefix(roomId), pageNum, pageSize: HISTORY_PAGE_SIZE };
    return pkHistoryPageFromApi(await this.data(this.dio.get<unknown>('/pk/history', { query }), HISTORY));
  }

  async fetchRank(period: PkRankPeriod): Promise<PkRankEntry[]> {
    const query = { period: PK_RANK_PERIOD_WIRE[period], size: RANK_SIZE };
    return pkRankListFromApi(await this.data(this.dio.get<unknown>('/pk/rank', { query }), RANK));
  }

  private async data(request: Promise<ApiResponse<unknown>>, label: string): Promise<unknown> {
    return readEnvelope(await request, { failureText: `${label}失败` }).data;
  }
}

function roomSegment(roomId: string, label: string): string {
  return segment(withoutRoomPrefix(roomId), label);
}

/** An id as one path segment; one no segment may carry fails as the call's own failure. */
function segment(value: string, label: string): string {
  try {
    return pathSegment(value);
  } catch (error) {
    if (error instanceof PathSegmentError) throw new ApiException(`${label}失败`);
    throw error;
  }
}

export const pkRepositoryProvider = provider((ref) => new PkRepository(ref), {
  name: 'pkRepositoryProvider',
});
