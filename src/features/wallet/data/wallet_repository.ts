import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { BillCurrency } from '../domain/bill_currency';
import type { BillPage } from '../domain/bill_item';
import type { BillType } from '../domain/bill_type';
import type { PayChannel } from '../domain/pay_channel';
import type { PaymentMethod } from '../domain/payment_method';
import type { RechargeLaunch } from '../domain/recharge_launch';
import type { RechargePaymentStatus } from '../domain/recharge_payment_status';
import type { RechargeProductModel } from '../domain/recharge_product';
import type { WalletBalance } from '../domain/wallet_balance';
import type { WalletTransaction } from '../domain/wallet_transaction';
import { BILL_PAGE_SIZE, billPageFromApi } from './bill_page_json';
import {
  listReplyObjects,
  paymentMethodFromJson,
  rechargePaymentStatusFromJson,
  rechargeProductFromJson,
} from './recharge_json';
import { rechargeLaunchFromJson } from './recharge_launch_json';
import { walletBalanceFromJson } from './wallet_balance_json';
import { FormatError } from '../../../core/utils/format_error';
import { walletTransactionFromServer } from './wallet_transaction_json';
import { withdrawOrderFromApi, withdrawOrdersFromApi } from './withdraw_order_json';
import { walletStatsFromApi } from './wallet_stats_json';
import type { StatsPeriod, WalletStats } from '../domain/wallet_stats';
import { WithdrawChannel, type WithdrawOrder } from '../domain/withdraw_order';

const LOAD_FAILED = '加载失败';
const METHODS_MALFORMED = '支付方式响应格式错误';
const TRANSACTION_LIMIT = 50;
const WITHDRAW_LIMIT = 50;
const STATS_MALFORMED = '统计响应格式错误';
const WITHDRAW_MALFORMED = '提现响应格式错误';

/** The order to place: a tier, or a custom amount in fen. */
type RechargeOrder = { readonly productId: number } | { readonly customAmountFen: number };

/**
 * The wallet's REST calls; body codes 0 and 200 are success, any other throws `ApiException`. An
 * order or a withdrawal refused keeps the server's words, blank or not: the page has the default.
 */
export class WalletRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  private async read(path: string, query?: Record<string, string | number>): Promise<unknown> {
    return readEnvelope(await this.dio.get<unknown>(path, query ? { query } : {}), {
      failureText: LOAD_FAILED,
    }).data;
  }

  async fetchBalance(): Promise<WalletBalance> {
    return walletBalanceFromJson(await this.read('/wallet'));
  }

  async fetchTransactions(): Promise<WalletTransaction[]> {
    const data = await this.read('/wallet/transactions', { limit: TRANSACTION_LIMIT });
    return listReplyObjects(data).map(walletTransactionFromServer);
  }

  async fetchRechargeProducts(): Promise<RechargeProductModel[]> {
    return listReplyObjects(await this.read('/wallet/recharge/products')).map(rechargeProductFromJson);
  }

  /** The methods for an amount, one per channel in the server's order. */
  async fetchRechargeMethods(amountFen: number): Promise<PaymentMethod[]> {
    const answer = await this.dio.get<unknown>('/wallet/recharge/methods', { query: { amountFen } });
    // The shape is judged before the code.
    if (!Array.isArray(answer.data)) throw new FormatError(METHODS_MALFORMED);
    const { data } = readEnvelope(answer, { failureText: LOAD_FAILED });
    const methods = listReplyObjects(data)
      .map(paymentMethodFromJson)
      .filter((method) => method !== null);
    return methods.filter((method, at) => methods.findIndex((m) => m.channel === method.channel) === at);
  }

  /** Places an order for a tier; the key is the caller's, one per intent. */
  createRecharge(channel: PayChannel, productId: number, idempotencyKey: string): Promise<RechargeLaunch> {
    return this.placeOrder({ productId }, channel, idempotencyKey);
  }

  /** Places an order for a custom amount; the key is the caller's, one per intent. */
  createRechargeCustom(
    channel: PayChannel,
    customAmountFen: number,
    idempotencyKey: string,
  ): Promise<RechargeLaunch> {
    return this.placeOrder({ customAmountFen }, channel, idempotencyKey);
  }

  async fetchRechargePaymentStatus(orderNo: string): Promise<RechargePaymentStatus> {
    const data = await this.read('/wallet/recharge/status', { orderNo });
    return rechargePaymentStatusFromJson(isJsonObject(data) ? data : {});
  }

  /** Submits a withdrawal with the caller's key, one per intent. */
  async submitWithdraw(
    accountInfo: string,
    diamondAmount: number,
    idempotencyKey: string,
  ): Promise<WithdrawOrder> {
    const body = { diamondAmount, channel: WithdrawChannel.alipay, accountInfo, idempotencyKey };
    const answer = readEnvelope(await this.dio.post<unknown>('/wallet/withdraw', { body }), {
      failureText: '',
    });
    if (answer.data !== null && !isJsonObject(answer.data)) throw new FormatError(WITHDRAW_MALFORMED);
    return withdrawOrderFromApi(answer.data);
  }

  /** The user's latest withdrawals, at most 50, in the server's order. */
  async fetchWithdraws(): Promise<WithdrawOrder[]> {
    return withdrawOrdersFromApi(await this.read('/wallet/withdraw/list', { limit: WITHDRAW_LIMIT }));
  }

  /** A period's totals and breakdowns; data of another kind than an object fails the read. */
  async fetchStats(period: StatsPeriod): Promise<WalletStats> {
    const data = await this.read('/wallet/stats', { period });
    if (data !== null && !isJsonObject(data)) throw new FormatError(STATS_MALFORMED);
    return walletStatsFromApi(data);
  }

  async fetchBill(type: BillType, currency: BillCurrency, pageNum: number): Promise<BillPage> {
    const data = await this.read('/wallet/bill', { type, currency, pageNum, pageSize: BILL_PAGE_SIZE });
    return billPageFromApi(data, pageNum);
  }

  private async placeOrder(
    order: RechargeOrder,
    channel: PayChannel,
    idempotencyKey: string,
  ): Promise<RechargeLaunch> {
    const body = { ...order, channel, idempotencyKey };
    const answer: ApiResponse<unknown> = readEnvelope(
      await this.dio.post<unknown>('/wallet/recharge', { body }),
      {
        failureText: '',
      },
    );
    return rechargeLaunchFromJson(isJsonObject(answer.data) ? answer.data : {}, channel, answer.code);
  }
}

export const walletRepositoryProvider = provider((ref) => new WalletRepository(ref), {
  name: 'walletRepositoryProvider',
});
