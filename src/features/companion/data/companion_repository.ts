/*
 * Sends the buyer's reads and order actions to the companion endpoints and turns the JSON answers
 * into domain models. A request runs bound to the asking sign-in, a `fromData` function settles
 * the shape of the payload, `readEnvelope` raises on a failed answer, and a mapper builds the
 * result. Creating an order is handed to the placement object, which also takes part in reading
 * the order list: the user id is taken before the request and the confirmation follows the first
 * page.
 */
import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { textOrDefault } from '../../../core/utils/blank_text';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, numberOnly, objectsIn } from '../../../core/utils/lenient_json';
import { provider, type Ref } from '../../../platform/container';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import { skillTypeOfCategory } from '../domain/companion_category';
import type { CompanionFilter } from '../domain/companion_filter';
import type { GodModel } from '../domain/provider/god_model';
import type { GodProfile } from '../domain/provider/god_profile';
import type { ReviewPage } from '../domain/orders/review_model';
import type { SkillModel } from '../domain/provider/skill_model';
import { CompanionOrderPlacement } from './companion_order_placement';
import { orderNoSegment, positiveIdOr } from './companion_path';
import { buyerOrderFromApi } from './models/buyer_order_json';
import { godFromApi } from './models/god_model_json';
import { profileFromResp } from './models/god_profile_json';
import { reviewFromEvaluation } from './models/review_model_json';
import { forAskingSignIn } from './sign_in_bound';

const GODS_FAILED = '获取大神列表失败';
const SEARCH_FAILED = '搜索大神失败';
/**
 * Used when the id is refused before a request; the next text is for an answer that failed or came
 * back empty.
 */
const PROFILE_UNREADABLE = '大神主页加载失败';
const PROFILE_FAILED = '获取大神主页失败';
const EVALUATIONS_FAILED = '获取评价失败';
const ORDERS_MALFORMED = '订单列表响应异常，请稍后重试';
const ORDERS_FAILED = '获取订单失败';
const ACTION_FAILED = '操作失败';
const NOT_FOUND = 404;
const SERVER_ERROR = 500;
const SEARCH_PAGE_SIZE = 50;
const PAGE_SIZE = 20;

/**
 * Data of another shape becomes an empty object, so the readers below meet missing fields instead
 * of a wrong type. The answer's code is still judged afterwards by `readEnvelope`.
 */
const objectOrEmpty = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});
const listOrEmpty = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** The buyer's side of the market: providers, profiles, evaluations, own orders and their actions. */
export class CompanionRepository {
  /**
   * Shared by `createOrder` and `fetchMyOrders`, so placing an order and confirming it from the
   * list go through the same object.
   */
  private readonly placement: CompanionOrderPlacement;

  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {
    this.placement = new CompanionOrderPlacement(ref);
  }

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The category's providers, asked for under its wire and its older name at once, merged by id. */
  async fetchGods(categoryId: string, filter: CompanionFilter): Promise<GodModel[]> {
    // The answers keep the order of the types, whichever arrives first, and a single rejection
    // rejects the whole call.
    const answers = await Promise.all(
      categorySkillTypes(categoryId).map((type) => this.fetchGodsForWireCategory(type, categoryId, filter)),
    );
    const byId = new Map<string, GodModel>();
    // The first entry for an id wins and a Map keeps insertion order. A wire answer of 30001,
    // 30003 followed by an older one of 30001, 30002 gives 30001, 30003, 30002.
    for (const god of answers.flat()) if (!byId.has(god.id)) byId.set(god.id, god);
    return [...byId.values()];
  }

  async searchGods(categoryId: string, keyword: string): Promise<GodModel[]> {
    const trimmed = keyword.trim();
    if (trimmed === '') return [];
    // One page of 50 is requested and no further one. `categoryId` is not sent; the mapper uses it
    // for entries that name no category.
    const answer = await this.get('/companion/gods/search', objectOrEmpty, {
      keyword: trimmed,
      pageNum: 1,
      pageSize: SEARCH_PAGE_SIZE,
    });
    const { data } = readEnvelope(answer, { failureText: SEARCH_FAILED });
    return objectsIn(data?.['list']).map((entry) => godFromApi(entry, categoryId));
  }

  async fetchGodProfile(godId: string): Promise<GodProfile> {
    // The exception is built beforehand and thrown only if the id is no positive whole number. The
    // checked id goes into the path, while the original text is passed to the mapper for answers
    // without an id.
    const id = positiveIdOr(godId, new ApiException(PROFILE_UNREADABLE, { code: NOT_FOUND }));
    const answer = await this.get(`/companion/profile/${id}`, objectOrEmpty);
    const { data } = readEnvelope(answer, { failureText: PROFILE_FAILED });
    // An empty object would map to a profile made up of defaults, so it is raised as a failure,
    // with the server's text when it has one.
    if (data === null || Object.keys(data).length === 0) {
      throw new ApiException(textOrDefault(answer.message, PROFILE_FAILED), { code: answer.code });
    }
    return profileFromResp(data, godId);
  }

  async fetchEvaluations(godId: string, page: number): Promise<ReviewPage> {
    // Text that is no decimal integer means no evaluations, not an error; '0' or '-3' passes this
    // line and is refused by the next.
    if (decimalIntOrNull(godId) === null) return { items: [], total: 0 };
    const id = positiveIdOr(godId, new ApiException(EVALUATIONS_FAILED));
    const answer = await this.get(`/companion/${id}/evaluations`, objectOrEmpty, {
      pageNum: page,
      pageSize: PAGE_SIZE,
    });
    const data = readEnvelope(answer, { failureText: EVALUATIONS_FAILED }).data ?? {};
    const items = objectsIn(data['list']).map((entry) => reviewFromEvaluation(entry));
    // The server's total spans all pages, such as 25 for a page of 20. Without it, the entries
    // read from this page are counted.
    return { items, total: numberOnly(data, 'total') ?? items.length };
  }

  /** A page of the buyer's orders; the first page also confirms a pending placement it shows. */
  async fetchMyOrders(page: number): Promise<BuyerOrder[]> {
    // Taken before the request goes out, so the confirmation ties the list to the account that
    // asked for it.
    const userId = this.placement.currentOrderUserId();
    // Null keeps "no list" apart from an empty list, which is a valid answer for a buyer without
    // orders.
    const answer = await this.get('/companion/order/mine', (data) => (Array.isArray(data) ? data : null), {
      pageNum: page,
      pageSize: PAGE_SIZE,
    });
    // Must precede `readEnvelope`: an answer without a list counts as malformed even if it also
    // carries an error code, so code 3 without data is reported as 500.
    if (answer.data === null) throw new ApiException(ORDERS_MALFORMED, { code: SERVER_ERROR });
    const list = readEnvelope(answer, { failureText: ORDERS_FAILED }).data ?? [];
    // Other lists here drop elements that are no objects; this one fails, and does so before the
    // placement sees the list.
    if (!list.every(isJsonObject)) throw new ApiException(ORDERS_MALFORMED, { code: SERVER_ERROR });
    if (page === 1) await this.placement.confirm(list, userId);
    return list.map((entry) => buyerOrderFromApi(entry));
  }

  createOrder(godId: string, quantity: number, skill: SkillModel): Promise<string> {
    return this.placement.create(godId, quantity, skill);
  }

  cancelOrder(orderNo: string): Promise<void> {
    return this.postOrderAction(orderNo, 'cancel');
  }

  completeOrder(orderNo: string): Promise<void> {
    return this.postOrderAction(orderNo, 'complete');
  }

  /** `tags` are the chosen impression tags joined by ","; none or empty sends none. */
  evaluateOrder(orderNo: string, content: string, score: number, tags: string | null): Promise<void> {
    // Leaving the keys out keeps "nothing said" apart from an empty text: a score of 4 with no
    // content and no tags sends just the score.
    return this.postOrderAction(orderNo, 'evaluate', {
      score,
      ...(tags ? { tags } : {}),
      ...(content === '' ? {} : { content }),
    });
  }

  disputeOrder(orderNo: string): Promise<void> {
    return this.postOrderAction(orderNo, 'dispute');
  }

  private async postOrderAction(orderNo: string, action: string, body?: JsonObject): Promise<void> {
    // A number that cannot be a single path segment throws here, before any request. As the method
    // is async, the caller gets a rejected promise.
    const path = `/companion/order/${orderNoSegment(orderNo, ACTION_FAILED)}/${action}`;
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post(path, { ...(body === undefined ? {} : { body }), fromData: objectOrEmpty }),
    );
    // The payload is not needed; the call is made for the exception it throws on a failed answer.
    readEnvelope(answer, { failureText: ACTION_FAILED });
  }

  private async fetchGodsForWireCategory(
    type: string,
    categoryId: string,
    filter: CompanionFilter,
  ): Promise<GodModel[]> {
    // A null gender means no restriction and is omitted, while `online` is sent even when false.
    const answer = await this.get('/companion/gods', listOrEmpty, {
      category: type,
      sort: filter.sort,
      ...(filter.gender === null ? {} : { gender: filter.gender }),
      online: filter.onlineOnly,
    });
    const list = readEnvelope(answer, { failureText: GODS_FAILED }).data ?? [];
    // Entries get the caller's category id and not the wire type, so both parallel answers are
    // read under the same fallback category.
    return objectsIn(list).map((entry) => godFromApi(entry, categoryId));
  }

  private get<T>(path: string, fromData: (data: unknown) => T, query?: Record<string, unknown>) {
    return forAskingSignIn(this.ref, () => this.dio.get(path, { query, fromData }));
  }
}

/** The wire skill type first, then the older key when it differs. */
function categorySkillTypes(categoryId: string): string[] {
  // 'honor' is known and gives GAME_HONOR and honor. The unknown ' Foo ' gives FOO and Foo, and
  // 'FOO' gives a single entry, which spares a duplicate request.
  const known = skillTypeOfCategory(categoryId);
  const wire = known ?? categoryId.trim().toUpperCase();
  const legacy = known === null ? categoryId.trim() : categoryId;
  return wire === legacy ? [wire] : [wire, legacy];
}

export const companionRepositoryProvider = provider((ref) => new CompanionRepository(ref), {
  name: 'companionRepositoryProvider',
});
