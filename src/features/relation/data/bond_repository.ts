/*
 * Carries the bond calls to the server and returns domain objects or throws. The public methods
 * build a path, a query or a body and pass them with a reader to the private `request`, which does
 * the sending, the sign-in check, the envelope check and the error conversion in one place.
 * `invite` and `respond` refuse bad arguments before that, so such a refusal sends nothing and
 * doesn't trigger `afterWrite`. The only state kept is the disposed flag, which makes answers
 * still on their way count as stale.
 */
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { FormatError } from '../../../core/utils/format_error';
import type { JsonObject } from '../../../core/utils/json_object';
import type { ProviderReader } from '../../../platform/container';
import type { BondDetail } from '../domain/bond_detail';
import type { BondOverview } from '../domain/bond_overview';
import type { BondPage } from '../domain/bond_page';
import type { BondRelationship } from '../domain/bond_relationship';
import type { BondRequest } from '../domain/bond_request';
import { BondTypes, type BondType } from '../domain/bond_type';
import type { MutualCandidate } from '../domain/mutual_candidate';
import { bondJson } from './bond_json';
import {
  bondDetailFromJson,
  bondOverviewFromJson,
  bondPageFromJson,
  bondRelationshipFromJson,
  bondRequestFromJson,
  mutualCandidateFromJson,
} from './bond_readers';
import { currentBondUserId } from './current_bond_user_id';

/**
 * Also the error of a call whose repository was disposed while it ran.
 */
export const ACCOUNT_SWITCHED = '账号已切换，请重新打开关系页';
const LOAD_FAILED = '关系状态加载失败，请重试';
const LOVER_BY_RING = '恋人关系请通过戒指求婚建立';
const UNSUPPORTED_ACTION = '不支持的关系操作';
const PAGE_SIZE = 20;
const DIGITS = /^[0-9]+$/;

export type BondAction = 'accept' | 'reject' | 'cancel';
export type BondDirection = 'incoming' | 'outgoing';

/**
 * `body` is sent only with `post`, and `query` only without it; the other one is ignored.
 */
interface Call {
  readonly post?: boolean;
  readonly body?: unknown;
  readonly query?: Record<string, unknown>;
}

/**
 * Bonds on the server. Every answer counts only for the sign-in that asked; every write, failed
 * ones too, runs `afterWrite` (the views read again, so a conflict shows the server's state).
 */
export class BondRepository {
  private disposed = false;

  constructor(
    private readonly reader: ProviderReader,
    private readonly afterWrite: () => void,
  ) {}

  /**
   * Requests under way aren't cancelled: they run on, then fail with `ACCOUNT_SWITCHED` and skip
   * `afterWrite`.
   */
  dispose(): void {
    this.disposed = true;
  }

  publicRelationships(userId: string, page = 1, pageSize = 10): Promise<BondPage<BondRelationship>> {
    return this.request(
      `/user/${pathSegment(userId)}/relationships`,
      (data) => bondPageFromJson(data, bondRelationshipFromJson),
      { query: { pageNum: page, pageSize } },
    );
  }

  overview(): Promise<BondOverview> {
    return this.request('/bonds/overview', bondOverviewFromJson);
  }

  detail(bondId: string): Promise<BondDetail> {
    return this.request(`/bonds/${pathSegment(bondId)}`, bondDetailFromJson);
  }

  requests(direction: BondDirection, dissolution: boolean, page: number): Promise<BondPage<BondRequest>> {
    // Dissolutions are asked for in both directions at once, so `direction` has no effect when
    // `dissolution` is true.
    const query = {
      direction: dissolution ? 'all' : direction,
      status: 'ALL',
      pageNum: page,
      pageSize: PAGE_SIZE,
    };
    return this.request(
      dissolution ? '/bonds/dissolutions' : '/bonds/invitations',
      (data) => {
        // Read once, after the answer has arrived, so that all rows of the page count down from
        // the same moment.
        const receivedAt = Date.now();
        return bondPageFromJson(data, (row) => bondRequestFromJson(row, receivedAt));
      },
      { query },
    );
  }

  requestDetail(id: string, dissolution: boolean): Promise<BondRequest> {
    return this.request(`${requestsPath(dissolution)}/${pathSegment(id)}`, (data) =>
      bondRequestFromJson(data),
    );
  }

  candidates(keyword: string, page: number): Promise<BondPage<MutualCandidate>> {
    const query = { keyword: keyword.trim(), pageNum: page, pageSize: PAGE_SIZE };
    return this.request('/relation/mutual', (data) => bondPageFromJson(data, mutualCandidateFromJson), {
      query,
    });
  }

  async invite(
    inviterRole: string | null,
    requestId: string,
    targetId: string,
    type: BondType,
  ): Promise<BondRequest> {
    // Both types get the same text, and the check comes before any request is made.
    if (type === BondTypes.lover || type === BondTypes.unknown) throw new ApiException(LOVER_BY_RING);
    // Tested before `Number`, which would turn '' into 0 and '1e3' into 1000 without complaint.
    if (!DIGITS.test(targetId)) throw new FormatError('targetId must be a decimal integer');
    const body = { targetId: Number(targetId), type: type.wire, inviterRole, requestId };
    return this.request('/bonds/invitations', (data) => bondRequestFromJson(data), { post: true, body });
  }

  async respond(id: string, action: BondAction, dissolution: boolean): Promise<BondRequest> {
    // The action becomes a path segment, so it is checked at run time too, where the type no
    // longer guards it. A dissolution can be accepted or rejected but not cancelled here. For
    // example, accepting invitation 9 posts to `/bonds/invitations/9/accept`.
    if (!isBondAction(action) || (action === 'cancel' && dissolution))
      throw new ApiException(UNSUPPORTED_ACTION);
    const path = `${requestsPath(dissolution)}/${pathSegment(id)}/${action}`;
    return this.request(path, (data) => bondRequestFromJson(data), { post: true });
  }

  dissolve(bondId: string, requestId: string): Promise<BondRequest> {
    return this.request(`/bonds/${pathSegment(bondId)}/dissolution`, (data) => bondRequestFromJson(data), {
      post: true,
      body: { requestId },
    });
  }

  private async request<T>(path: string, read: (data: JsonObject) => T, call: Call = {}): Promise<T> {
    // Both values are taken before the first await; read later, they would already be those of the
    // next sign-in and the comparison would prove nothing.
    const askedAs = this.reader.read(signedInUserProvider);
    const user = currentBondUserId(this.reader);
    const current = () =>
      !this.disposed &&
      this.reader.read(signedInUserProvider) === askedAs &&
      currentBondUserId(this.reader) === user;
    const dio = this.reader.read(dioClientProvider);
    // Null has to stay null: `bondJson` would make it an empty object, and an answer without data
    // would pass the check below and read as defaults.
    const fromData = (raw: unknown) => (raw === null ? null : bondJson(raw));
    try {
      const answer = call.post
        ? await dio.post(path, { body: call.body, fromData })
        : await dio.get(path, { query: call.query, fromData });
      // Comes before the envelope check, so a stale answer is reported as a switch whether it
      // succeeded or not.
      if (!current()) throw new ApiException(ACCOUNT_SWITCHED);
      if (!isSuccessful(answer) || answer.data === null) throw envelopeFailure(answer, LOAD_FAILED);
      // Runs inside the try, so an error thrown by a reader is converted like a network failure.
      return read(answer.data);
    } catch (error) {
      // Checked again because the call itself may have failed after a switch; the throw from the
      // try block also lands here and leaves with the same text.
      if (!current()) throw new ApiException(ACCOUNT_SWITCHED);
      throw ApiException.fromFailure(error);
    } finally {
      // Runs before the caller gets the result or the error, and after a refused write as well. It
      // is skipped once the sign-in has changed, since the views then belong to somebody else.
      if (call.post && current()) this.afterWrite();
    }
  }
}

const requestsPath = (dissolution: boolean) => (dissolution ? '/bonds/dissolutions' : '/bonds/invitations');

function isBondAction(action: string): action is BondAction {
  return action === 'accept' || action === 'reject' || action === 'cancel';
}
