/*
 * Lists, publishes, cancels and grabs demands, and turns a chosen grab into an order. Arguments
 * are checked first, so an invalid id or amount never causes a request. After that a call runs
 * bound to the asking sign-in, `readEnvelope` raises on a failed answer and the mappers build the
 * views. Both page reads share one helper, as do the two plain actions. A successful choice also
 * invalidates the wallet balance, the one effect here outside the repository.
 */
import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { numberOnly, objectsIn, textOnly } from '../../../core/utils/lenient_json';
import { provider, type Ref } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import type { DemandGrabView } from '../domain/dispatch/demand_grab_view';
import type { DemandPage, DemandView } from '../domain/dispatch/demand_view';
import { positiveIdOr } from './companion_path';
import { grabFromApi } from './models/demand_grab_view_json';
import { demandFromApi } from './models/demand_view_json';
import { forAskingSignIn } from './sign_in_bound';

const HALL_FAILED = '获取派单大厅失败';
const MINE_FAILED = '获取我的需求失败';
const PUBLISH_FAILED = '发布需求失败';
const CANCEL_FAILED = '取消需求失败';
const GRAB_FAILED = '抢单失败';
const GRABS_FAILED = '获取抢单者失败';
const CHOOSE_FAILED = '选中成单失败';
const INVALID_DEMAND = '请填写有效的服务、预算和数量';
const INVALID_CHOICE = '需求或陪玩师信息无效';
/**
 * This text and the next are for answers that report success without the expected data. The action
 * may have taken effect, so the user is pointed to the list that would show it.
 */
const PUBLISH_UNCLEAR = '发布结果异常，请到我的需求中确认';
const CHOICE_UNCLEAR = '成单结果异常，请到我的订单中确认';
const BAD_REQUEST = 400;
const SERVER_ERROR = 500;
const PAGE_SIZE = 20;

const objectOrEmpty = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});

/** The dispatch hall: demands published by buyers, grabbed by providers, one grab chosen into an order. */
export class DispatchRepository {
  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  fetchHall(page: number, skillType?: string | null): Promise<DemandPage> {
    // Undefined, null and an empty text all mean the unfiltered hall, and the key is then absent
    // from the query.
    const filter: Record<string, string> = skillType ? { skillType } : {};
    return this.fetchPage('/companion/demand/hall', filter, page, HALL_FAILED);
  }

  fetchMine(page: number): Promise<DemandPage> {
    return this.fetchPage('/companion/demand/mine', {}, page, MINE_FAILED);
  }

  async publishDemand(
    budgetCoin: number,
    description: string,
    quantity: number,
    skillType: string,
  ): Promise<DemandView> {
    const type = skillType.trim();
    const note = description.trim();
    // Written as negated comparisons so that NaN is refused too; `budgetCoin <= 0` would be false
    // for NaN and let it through. The type is tested after trimming, so ' ' counts as missing.
    if (type === '' || !(budgetCoin > 0) || !(quantity > 0)) {
      throw new ApiException(INVALID_DEMAND, { code: BAD_REQUEST });
    }
    // The description key is present only when the trimmed note has text.
    const body = { skillType: type, budgetCoin, quantity, ...(note === '' ? {} : { description: note }) };
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post('/companion/demand', { body, fromData: objectOrEmpty }),
    );
    const data = readEnvelope(answer, { failureText: PUBLISH_FAILED }).data ?? {};
    // Data of another shape has already become an empty object, so this covers that case as well
    // as `{}`. Mapping it would return a demand the server never described.
    if (Object.keys(data).length === 0) throw new ApiException(PUBLISH_UNCLEAR, { code: SERVER_ERROR });
    return demandFromApi(data);
  }

  cancelDemand(demandId: number): Promise<void> {
    return this.postAction(demandId, 'cancel', CANCEL_FAILED);
  }

  grabDemand(demandId: number): Promise<void> {
    return this.postAction(demandId, 'grab', GRAB_FAILED);
  }

  async fetchGrabs(demandId: number): Promise<DemandGrabView[]> {
    // Refuses 0, negative and fractional ids before a request. No code is given, so callers see a
    // null code and can tell this from a server's refusal.
    const id = positiveIdOr(demandId, new ApiException(GRABS_FAILED));
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.get(`/companion/demand/${id}/grabs`, {
        // Anything but a list is read as no grabs; whether the answer failed is decided by its
        // code in `readEnvelope`.
        fromData: (data) => (Array.isArray(data) ? data : []),
      }),
    );
    const list = readEnvelope(answer, { failureText: GRABS_FAILED }).data ?? [];
    return objectsIn(list).map((entry) => grabFromApi(entry));
  }

  /**
   * Chooses a provider's grab, which makes a paid order: the number of that order. `idempotencyKey`
   * is the choice's own, sent again when the same choice is retried after an uncertain failure.
   */
  async chooseGod(demandId: number, godUid: number, idempotencyKey: string): Promise<string> {
    // One exception serves both checks, so a bad demand and a bad provider look the same to the
    // caller.
    const invalid = new ApiException(INVALID_CHOICE, { code: BAD_REQUEST });
    const id = positiveIdOr(demandId, invalid);
    // The result is ignored because `godUid` travels in the body, not in the path; the call is
    // there to throw on an invalid id.
    positiveIdOr(godUid, invalid);
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post(`/companion/demand/${id}/choose`, {
        headers: { 'Idempotency-Key': idempotencyKey },
        body: { godUid },
        fromData: objectOrEmpty,
      }),
    );
    const data = readEnvelope(answer, { failureText: CHOOSE_FAILED }).data ?? {};
    // A missing number and one of blanks both end as an empty text, so a single test below covers
    // them.
    const orderNo = textOnly(data, 'orderNo')?.trim() ?? '';
    // The order may exist: the outcome is uncertain, and the same choice again reuses its key.
    if (orderNo === '') {
      throw new ApiException(CHOICE_UNCLEAR, { code: SERVER_ERROR, statusCode: SERVER_ERROR });
    }
    // The order has just been paid from the wallet, so the loaded balance is out of date. Doing
    // this before returning means that a caller who reads the balance next gets a new one.
    this.ref.invalidate(walletBalanceProvider);
    return orderNo;
  }

  private async fetchPage(
    path: string,
    filter: Record<string, string>,
    page: number,
    failureText: string,
  ): Promise<DemandPage> {
    // The page keys come after the filter, so a filter could not override them.
    const query = { ...filter, pageNum: page, pageSize: PAGE_SIZE };
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.get(path, { query, fromData: objectOrEmpty }),
    );
    const data = readEnvelope(answer, { failureText }).data ?? {};
    // Elements that are no objects are skipped, but an object with a field of the wrong type makes
    // the mapper throw and fails the page.
    const items = objectsIn(data['list']).map((entry) => demandFromApi(entry));
    // With 23 demands the first page has 20 items and a total of 23. Without a numeric total, the
    // items kept from this page are counted.
    return { items, total: numberOnly(data, 'total') ?? items.length };
  }

  private async postAction(demandId: number, action: string, failureText: string): Promise<void> {
    // The caller's failure text serves twice: for an id refused here and as the fallback for a
    // failed answer.
    const id = positiveIdOr(demandId, new ApiException(failureText));
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post(`/companion/demand/${id}/${action}`, { fromData: objectOrEmpty }),
    );
    // Called for its exception alone, as these actions return nothing.
    readEnvelope(answer, { failureText });
  }
}

export const dispatchRepositoryProvider = provider((ref) => new DispatchRepository(ref), {
  name: 'dispatchRepositoryProvider',
});
