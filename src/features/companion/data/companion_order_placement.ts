import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { localStorageProvider } from '../../../core/storage/local_storage';
import { SignInEnded, signedInUserIdOf } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull } from '../../../core/utils/lenient_json';
import type { Ref } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { newCompanionOrderKey } from '../domain/orders/companion_order_key';
import { PendingCompanionOrder } from '../domain/orders/pending_companion_order';
import type { SkillModel } from '../domain/provider/skill_model';
import { companionPendingOrderStoreProvider } from './companion_pending_order_store';
import { matchesPendingOrder } from './models/pending_order_match';
import { forAskingSignIn } from './sign_in_bound';

const SUBMITTING = '订单正在提交，请勿重复操作';
const INVALID_GOD = '陪玩师信息无效，请返回列表重试';
const INVALID_CHOICE = '请选择有效的服务和数量';
const UNCONFIRMED_EARLIER = '上一笔下单结果尚未确认，请先打开我的订单核对后再下单';
const ORDER_FAILED = '下单失败';
const NO_ORDER_NUMBER = '下单结果异常，请到我的订单中确认';
const CONNECTION_LOST = '网络中断，下单结果尚未确认，请先到我的订单查看，不要重复下单';
const OUTCOME_UNKNOWN = '下单结果尚未确认，请先到我的订单查看，不要重复下单';
const BAD_REQUEST = 400;
const CONFLICT = 409;
const CLIENT_ERROR_STATUSES = { first: 400, last: 499 };
/** The user of a placement made while no user id is stored. */
const CURRENT_SESSION = 'current-session';

/**
 * Places paid orders one at a time for the whole app. An attempt is recorded before it leaves and
 * the record stays until an answer settles it or the buyer's first page of orders shows it; while it
 * stands, its user cannot order again.
 */
export class CompanionOrderPlacement {
  private inFlight = false;
  private pending: PendingCompanionOrder | null = null;

  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  /** The order number of a new order of `quantity` units of `skill` from provider `godId`. */
  async create(godId: string, quantity: number, skill: SkillModel): Promise<string> {
    if (this.inFlight) throw new ApiException(SUBMITTING, { code: CONFLICT });
    this.inFlight = true;
    try {
      return await this.createGuarded(godId, quantity, skill);
    } finally {
      this.inFlight = false;
    }
  }

  /** Clears the user's record when the buyer's raw first page holds its order. */
  async confirm(firstPage: readonly JsonObject[], userId: string): Promise<void> {
    const record = await this.loadPending(userId);
    if (record && firstPage.some((entry) => matchesPendingOrder(entry, record))) {
      await this.clearPending(userId);
    }
  }

  /** Whose record a placement or a first page concerns. */
  currentOrderUserId(): string {
    return signedInUserIdOf(this.ref.read(localStorageProvider))?.trim() || CURRENT_SESSION;
  }

  private async createGuarded(godId: string, quantity: number, skill: SkillModel): Promise<string> {
    const requestKey = newCompanionOrderKey();
    const companionId = decimalIntOrNull(godId);
    const skillCode = skill.skillType.trim();
    if (companionId === null || companionId <= 0) throw new ApiException(INVALID_GOD, { code: BAD_REQUEST });
    if (skillCode === '' || !Number.isSafeInteger(quantity) || quantity <= 0) {
      throw new ApiException(INVALID_CHOICE, { code: BAD_REQUEST });
    }
    const userId = this.currentOrderUserId();
    if (await this.loadPending(userId)) throw new ApiException(UNCONFIRMED_EARLIER, { code: CONFLICT });
    const createdAtMillis = Date.now();
    await this.savePending(
      new PendingCompanionOrder({ userId, requestKey, companionId, skillCode, quantity, createdAtMillis }),
    );
    let answer: ApiResponse<JsonObject>;
    try {
      answer = await forAskingSignIn(this.ref, () =>
        this.ref.read(dioClientProvider).post('/companion/order', {
          headers: { 'Idempotency-Key': requestKey },
          body: { companionId, skillCode, quantity },
          fromData: (data) => (isJsonObject(data) ? data : {}),
        }),
      );
    } catch (error) {
      throw await this.failedRequest(error, userId);
    }
    return this.settle(answer, userId);
  }

  private async settle(answer: ApiResponse<JsonObject>, userId: string): Promise<string> {
    // A 2xx body that is no envelope says nothing of the order: it may exist.
    if (!answer.isEnvelope) throw new ApiException(NO_ORDER_NUMBER);
    if (!isSuccessful(answer)) {
      await this.clearPending(userId);
      throw new ApiException(textOrDefault(answer.message, ORDER_FAILED), { code: answer.code });
    }
    const orderNo: unknown = answer.data?.['orderNo'];
    if (orderNo === undefined || orderNo === null || (typeof orderNo === 'string' && orderNo.trim() === '')) {
      throw new ApiException(NO_ORDER_NUMBER);
    }
    if (typeof orderNo !== 'string') {
      throw new ApiException(OUTCOME_UNKNOWN, { cause: new TypeError('orderNo is no text') });
    }
    this.ref.invalidate(walletBalanceProvider);
    await this.clearPending(userId);
    return orderNo.trim();
  }

  /** What a request that failed leaves: a certain refusal clears the record, anything else keeps it. */
  private async failedRequest(error: unknown, userId: string): Promise<unknown> {
    if (!(error instanceof ApiException)) {
      return error instanceof SignInEnded ? error : new ApiException(OUTCOME_UNKNOWN, { cause: error });
    }
    // Only an HTTP error answer refuses for certain; a 2xx whose body broke off says nothing.
    const status = error.statusCode;
    if (status !== null && status >= CLIENT_ERROR_STATUSES.first && status <= CLIENT_ERROR_STATUSES.last) {
      await this.clearPending(userId);
      return error;
    }
    return new ApiException(CONNECTION_LOST, { cause: error });
  }

  private get store() {
    return this.ref.read(companionPendingOrderStoreProvider);
  }

  private async loadPending(userId: string): Promise<PendingCompanionOrder | null> {
    try {
      this.pending = await this.store.load(userId);
    } catch {
      // An unreadable store leaves the record in memory standing in for it.
    }
    return this.pending?.userId === userId ? this.pending : null;
  }

  private async savePending(record: PendingCompanionOrder): Promise<void> {
    this.pending = record;
    try {
      await this.store.save(record);
    } catch {
      // Ignored: the store never fails a placement; the next read that finds nothing empties the memory.
    }
  }

  private async clearPending(userId: string): Promise<void> {
    if (this.pending?.userId === userId) this.pending = null;
    try {
      await this.store.clear(userId);
    } catch {
      // Ignored: the store never fails a placement.
    }
  }
}
