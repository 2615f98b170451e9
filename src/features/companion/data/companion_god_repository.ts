/*
 * Talks to the provider-side companion endpoints and turns each answer into a domain object, a
 * list, or a thrown ApiException. Requests run inside forAskingSignIn, through the private get and
 * post helpers or directly where a call sends a body. The answer then goes through readEnvelope
 * with that call's own failure text, and single-object reads also pass presentOr, which refuses
 * null data. Nothing is kept between calls, so no method depends on an earlier one.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { objectsIn } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { EarningRecord, GodEarnings } from '../domain/provider/god_earnings';
import type { GodOrder } from '../domain/orders/god_order';
import { godOrderStatusApiValue, type GodOrderStatus } from '../domain/orders/god_order_status';
import type { GodSkill } from '../domain/provider/god_skill';
import type { SkillPriceUnit } from '../domain/provider/god_skill_type';
import type { GodStats } from '../domain/provider/god_stats';
import type { GodStatus } from '../domain/provider/god_status';
import { orderNoSegment } from './companion_path';
import { earningRecordFromJson, godEarningsFromData } from './models/god_earnings_json';
import { godOrderFromJson } from './models/god_order_json';
import { godSkillFromJson } from './models/god_skill_json';
import { godStatsFromData } from './models/god_stats_json';
import { godStatusFromData } from './models/god_status_json';
import { forAskingSignIn } from './sign_in_bound';

const TEXTS = {
  status: '获取接单态失败',
  statusMalformed: '接单状态响应异常',
  setStatus: '切换接单态失败',
  earnings: '获取收益失败',
  earningsMalformed: '收益数据响应异常',
  records: '获取收益明细失败',
  orders: '获取订单失败',
  orderAction: '操作失败',
  skills: '获取技能失败',
  publish: '发布技能失败',
  publishInvalid: '请填写有效的服务类型、标题和单价',
  publishNoCard: '发布结果异常，请到我的技能中确认',
  update: '保存失败',
  shelfOn: '上架失败',
  shelfOff: '下架失败',
  stats: '获取统计失败',
  statsMalformed: '统计数据响应异常',
} as const;
const BAD_REQUEST = 400;
const SERVER_ERROR = 500;

/** Which received orders each tab keeps, whatever the server sent. */
const PENDING_STATUSES: readonly GodOrderStatus[] = ['created'];
const ACTIVE_STATUSES: readonly GodOrderStatus[] = ['accepted', 'serving'];

/**
 * Everything except 'hour' is sent as ROUND, so a further unit in SkillPriceUnit needs its own
 * case here.
 */
const wireUnit = (unit: SkillPriceUnit) => (unit === 'hour' ? 'HOUR' : 'ROUND');
/**
 * Data that is no object becomes {} instead of an error. Most writes ignore it; publishSkill tests
 * for the empty object to notice that no card came back.
 */
const objectOrEmpty = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});
const objectsOf = (data: unknown): JsonObject[] => objectsIn(data);

/** A new card's fields, as the publish sheet sends them. */
export interface PublishSkillRequest {
  readonly skillType: string;
  readonly title: string;
  /**
   * Must be above zero, or publishSkill refuses the request before sending it.
   */
  readonly price: number;
  readonly priceUnit: SkillPriceUnit;
  /**
   * Null leaves the key out of the body, while a level of 0 is still sent.
   */
  readonly level: number | null;
  /**
   * Sent untrimmed, unlike the type and title; only the empty string leaves the key out.
   */
  readonly description: string;
}

/** The provider's side of the market: accepting status, earnings, received orders, own cards, statistics. */
export class CompanionGodRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * Looked up at each use, so the repository holds no client of its own.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchGodStatus(): Promise<GodStatus> {
    const answer = await this.get('/companion/status', godStatusFromData);
    return presentOr(readEnvelope(answer, { failureText: TEXTS.status }), TEXTS.statusMalformed);
  }

  /**
   * The status travels as a query parameter without a body, and in its domain spelling, with no
   * mapping in between.
   */
  async setGodStatus(status: GodStatus): Promise<void> {
    await this.post('/companion/status', TEXTS.setStatus, { query: { status } });
  }

  async fetchEarnings(): Promise<GodEarnings> {
    const answer = await this.get('/companion/earnings', godEarningsFromData);
    return presentOr(readEnvelope(answer, { failureText: TEXTS.earnings }), TEXTS.earningsMalformed);
  }

  async fetchEarningRecords(): Promise<EarningRecord[]> {
    const answer = await this.get('/companion/earnings/records', objectsOf);
    // Null data counts as an empty list here, whereas fetchEarnings treats it as a malformed
    // answer.
    return (readEnvelope(answer, { failureText: TEXTS.records }).data ?? []).map(earningRecordFromJson);
  }

  async fetchReceivedOrders(pendingOnly: boolean): Promise<GodOrder[]> {
    // Only the pending tab asks the server to filter. The other tab needs two statuses, so it
    // sends no filter and relies on the selection below.
    const query = pendingOnly ? { status: godOrderStatusApiValue('created') } : undefined;
    const answer = await this.get('/companion/order/received', objectsOf, query);
    // Applied to both tabs: from an unfiltered answer of created, accepted and serving, the active
    // tab keeps the last two.
    const kept = pendingOnly ? PENDING_STATUSES : ACTIVE_STATUSES;
    return (readEnvelope(answer, { failureText: TEXTS.orders }).data ?? [])
      .map(godOrderFromJson)
      .filter((order) => kept.includes(order.status));
  }

  acceptOrder(orderNo: string): Promise<void> {
    return this.orderAction(orderNo, 'accept');
  }

  rejectOrder(orderNo: string): Promise<void> {
    return this.orderAction(orderNo, 'reject');
  }

  startOrder(orderNo: string): Promise<void> {
    return this.orderAction(orderNo, 'start');
  }

  disputeOrder(orderNo: string): Promise<void> {
    return this.orderAction(orderNo, 'dispute');
  }

  async fetchMySkills(): Promise<GodSkill[]> {
    const answer = await this.get('/companion/skill/mine', objectsOf);
    return (readEnvelope(answer, { failureText: TEXTS.skills }).data ?? []).map(godSkillFromJson);
  }

  async publishSkill(request: PublishSkillRequest): Promise<GodSkill> {
    const skillType = request.skillType.trim();
    const title = request.title.trim();
    // Written as a negated comparison so that NaN is refused too; `price <= 0` would be false for
    // NaN and let it through.
    if (skillType === '' || title === '' || !(request.price > 0)) {
      throw new ApiException(TEXTS.publishInvalid, { code: BAD_REQUEST });
    }
    const body = {
      skillType,
      title,
      price: request.price,
      priceUnit: wireUnit(request.priceUnit),
      ...(request.level === null ? {} : { level: request.level }),
      ...(request.description === '' ? {} : { description: request.description }),
    };
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post('/companion/skill', { body, fromData: objectOrEmpty }),
    );
    const data = readEnvelope(answer, { failureText: TEXTS.publish }).data ?? {};
    // Both null data and data that is no object have become {} by now. The server reported
    // success, so the text sends the user to check their cards instead of calling the publication
    // failed.
    if (Object.keys(data).length === 0) throw new ApiException(TEXTS.publishNoCard, { code: SERVER_ERROR });
    return godSkillFromJson(data);
  }

  /** Saves an edited card. A level or description cannot be cleared here: absent ones are not sent. */
  async updateSkill(skill: GodSkill): Promise<void> {
    // An id that cannot be a path segment throws here with the save text, before any request
    // leaves.
    const path = `/companion/skill/${orderNoSegment(skill.id, TEXTS.update)}`;
    const body = {
      title: skill.title,
      price: skill.price,
      priceUnit: wireUnit(skill.priceUnit),
      ...(skill.level === null ? {} : { level: skill.level }),
      ...(skill.description === '' ? {} : { description: skill.description }),
    };
    // An answer that is no envelope is no saved card.
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.put(path, { body, fromData: objectOrEmpty }),
    );
    // Called for its exception alone; the returned data is not needed.
    readEnvelope(answer, { failureText: TEXTS.update });
  }

  async setSkillShelf(id: string, onShelf: boolean): Promise<void> {
    // Chosen first because it serves twice: for an id that fits no path segment and for a failed
    // answer.
    const failureText = onShelf ? TEXTS.shelfOn : TEXTS.shelfOff;
    await this.post(`/companion/skill/${orderNoSegment(id, failureText)}/shelf`, failureText, {
      query: { onShelf },
    });
  }

  async fetchStats(days: number): Promise<GodStats> {
    // `days` goes to the server and also to the parser, so both work from the same period.
    const answer = await this.get('/companion/stats', (data) => godStatsFromData(data, days), { days });
    return presentOr(readEnvelope(answer, { failureText: TEXTS.stats }), TEXTS.statsMalformed);
  }

  /**
   * Builds the path from both parts, for example order CO00000012 with 'accept' gives
   * /companion/order/CO00000012/accept. The action is inserted unencoded, so callers pass fixed
   * words.
   */
  private async orderAction(orderNo: string, action: string): Promise<void> {
    await this.post(
      `/companion/order/${orderNoSegment(orderNo, TEXTS.orderAction)}/${action}`,
      TEXTS.orderAction,
    );
  }

  /**
   * For writes whose result is only success or failure: the data is dropped, and a failed envelope
   * throws with `failureText`.
   */
  private async post(path: string, failureText: string, options: { query?: Record<string, unknown> } = {}) {
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post(path, { ...options, fromData: objectOrEmpty }),
    );
    readEnvelope(answer, { failureText });
  }

  /**
   * Returns the answer with its envelope unchecked; each caller must pass it to readEnvelope
   * before using the data.
   */
  private get<T>(path: string, fromData: (data: unknown) => T, query?: Record<string, unknown>) {
    return forAskingSignIn(this.ref, () => this.dio.get(path, { query, fromData }));
  }
}

/** A success answer's value; one without a readable value fails with the call's own text and the code. */
function presentOr<T>(answer: ApiResponse<T | null>, malformedText: string): T {
  // Null alone fails; an empty or zero value is a valid answer. The answer's own code is passed on
  // with the text.
  if (answer.data === null) throw new ApiException(malformedText, { code: answer.code });
  return answer.data;
}

export const companionGodRepositoryProvider = provider((ref) => new CompanionGodRepository(ref), {
  name: 'companionGodRepositoryProvider',
});
