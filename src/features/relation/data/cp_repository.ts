/*
 * Fetches and posts CP data over the shared client and hands the results to its callers. Reads go
 * through `read`, writes through `post`, and both end in `dataOf`, which throws on a refused
 * envelope or returns the data for the readers of `cp_json` to map. What an empty answer means is
 * decided in each method: no couple, a failed letter or an object full of defaults.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { CpCandidatePage } from '../domain/cp_candidate';
import type { CpDissolution } from '../domain/cp_dissolution';
import type { CpHistory } from '../domain/cp_history';
import type { CpModel } from '../domain/cp_model';
import type { CpOverview } from '../domain/cp_overview';
import type { CpPage } from '../domain/cp_page';
import type { CpProposal } from '../domain/cp_proposal';
import type { CpRingWall } from '../domain/cp_ring_wall';
import {
  cpCandidatePageFromApi,
  cpDissolutionFromApi,
  cpHistoryFromApi,
  cpModelFromApi,
  cpOverviewFromApi,
  cpPageFromApi,
  cpProposalFromApi,
  cpRingWallFromApi,
} from './cp_json';

const PAGE_SIZE = 20;
const CP_FAILED = '获取 CP 失败';
const NO_LETTER = '信件不存在或已失效';
// Most reads pass the server's message on as it is, even when it is empty.
const AS_SENT = '';

/**
 * Data that is not a JSON object, such as a list or a text, becomes null here and is then handled
 * like an absent answer, not as a type error.
 */
const asObject = (data: unknown): JsonObject | null => (isJsonObject(data) ? data : null);
/**
 * An empty object counts as nothing too. The type guard lets the callers use the data as a
 * non-null object after the check.
 */
const isEmpty = (data: JsonObject | null): data is null => data === null || Object.keys(data).length === 0;

/** The CP calls of the relation server. Reads throw `ApiException`; writes post and hand back the data. */
export class CpRepository {
  constructor(private readonly reader: ProviderReader) {}

  private get dio(): DioClient {
    // The client is looked up at each call and not stored, so the reader decides which one is
    // used.
    return this.reader.read(dioClientProvider);
  }

  /** The bound couple from `selfId`'s side, or none. */
  // Signed out, nobody has a couple: nothing is asked (the read would only be refused).
  async fetchCp(selfId: string | null): Promise<CpModel | null> {
    if (selfId === null) return null;
    const data = await this.read('/cp/mine', {}, CP_FAILED);
    return isEmpty(data) ? null : cpModelFromApi(data, selfId);
  }

  async fetchCpOverview(selfId: string | null): Promise<CpOverview> {
    // Signed out, an empty object goes through the normal reader, so callers get a complete
    // overview with null parts and a count of 0, and no request is sent.
    if (selfId === null) return cpOverviewFromApi({}, null);
    return cpOverviewFromApi((await this.read('/cp/overview')) ?? {}, selfId);
  }

  async fetchPendingCp(id: string): Promise<CpProposal | null> {
    const data = await this.read(`/cp/pending/${pathSegment(id)}`);
    return isEmpty(data) ? null : cpProposalFromApi(data);
  }

  /** The proposal read as a love letter. */
  async fetchCpLetter(id: string): Promise<CpProposal> {
    const data = await this.read(`/cp/${pathSegment(id)}`, {}, NO_LETTER);
    // A successful answer without a letter fails with the same text that is passed for a refused
    // one, so this method never returns null.
    if (isEmpty(data)) throw new ApiException(NO_LETTER);
    return cpProposalFromApi(data);
  }

  async fetchIncomingCp(pageNum: number): Promise<CpPage<CpProposal>> {
    const data = await this.read('/cp/pending/incoming/list', { pageNum, pageSize: PAGE_SIZE });
    // The arrow matters: passed directly, `cpProposalFromApi` would receive the row index as its
    // stopwatch, since the page reader hands `item` straight to `map`.
    return cpPageFromApi(data, (json) => cpProposalFromApi(json));
  }

  async fetchCpHistory(pageNum: number): Promise<CpPage<CpHistory>> {
    const data = await this.read('/cp/history', { pageNum, pageSize: PAGE_SIZE });
    return cpPageFromApi(data, cpHistoryFromApi);
  }

  async fetchRingWall(cpId: string, pageNum: number): Promise<CpRingWall> {
    const path = `/cp/${pathSegment(cpId)}/ring-wall`;
    return cpRingWallFromApi((await this.read(path, { pageNum, pageSize: PAGE_SIZE })) ?? {});
  }

  async fetchDissolution(id: string): Promise<CpDissolution> {
    return cpDissolutionFromApi((await this.read(`/cp/dissolutions/${pathSegment(id)}`)) ?? {});
  }

  async fetchCpCandidates(keyword: string, pageNum: number): Promise<CpCandidatePage> {
    const data = await this.read('/cp/candidates', { keyword, pageNum, pageSize: PAGE_SIZE });
    return cpCandidatePageFromApi(data ?? {});
  }

  /** Posts a CP write; a code other than 0 or 200 throws with the server's message as sent. */
  async post(path: string, body?: JsonObject): Promise<JsonObject> {
    const answer = await this.dio.post(path, { ...(body ? { body } : {}), fromData: asObject });
    // Null data becomes `{}`, so callers need no null check after a write.
    return this.dataOf(answer, AS_SENT) ?? {};
  }

  private async read(
    path: string,
    query: Record<string, string | number> = {},
    failureText = AS_SENT,
  ): Promise<JsonObject | null> {
    return this.dataOf(await this.dio.get(path, { query, fromData: asObject }), failureText);
  }

  private dataOf(answer: ApiResponse<JsonObject | null>, failureText: string): JsonObject | null {
    // Success is checked before the data is handed out, so a refused answer never reaches a JSON
    // reader.
    if (!isSuccessful(answer)) throw envelopeFailure(answer, failureText);
    return answer.data;
  }
}

export const cpRepositoryProvider = provider((ref) => new CpRepository(ref), {
  name: 'cpRepositoryProvider',
});
