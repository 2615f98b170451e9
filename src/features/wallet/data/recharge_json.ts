import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { JsonTypeError, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { payChannelFromName } from '../domain/pay_channel';
import { PAYMENT_METHOD_HINTS, PAYMENT_METHOD_NAMES, type PaymentMethod } from '../domain/payment_method';
import type { RechargePaymentStatus } from '../domain/recharge_payment_status';
import { RechargeStatusCode } from '../domain/recharge_payment_status';
import type { RechargeProductModel } from '../domain/recharge_product';

const HOT = 1;

/** One tier of `/wallet/recharge/products`; a member of the wrong kind fails the read. */
export function rechargeProductFromJson(json: JsonObject): RechargeProductModel {
  // Carried by the server, used by nobody here; still checked for their kinds.
  numberOnly(json, 'isFirstDouble');
  textOnly(json, 'icon');
  numberOnly(json, 'sortWeight');
  return {
    id: numberOnly(json, 'id') ?? 0,
    rmbFen: numberOnly(json, 'rmbFen') ?? 0,
    coinAmount: numberOnly(json, 'coinAmount') ?? 0,
    bonusCoin: numberOnly(json, 'bonusCoin') ?? 0,
    isHot: numberOnly(json, 'isHot') === HOT,
  };
}

/** One method of `/wallet/recharge/methods`, or none when its channel is not one of ours. */
export function paymentMethodFromJson(json: JsonObject): PaymentMethod | null {
  const raw = json['channel'];
  const channel = typeof raw === 'string' ? payChannelFromName(raw) : null;
  if (channel === null) return null;
  const name = json['name'];
  return {
    channel,
    name: typeof name === 'string' && name.trim() !== '' ? name : PAYMENT_METHOD_NAMES[channel],
    hint: PAYMENT_METHOD_HINTS[channel],
  };
}

/** An order's payment state; an absent status is -1. */
export function rechargePaymentStatusFromJson(json: JsonObject): RechargePaymentStatus {
  return {
    status: numberOnly(json, 'status') ?? RechargeStatusCode.none,
    expireAt: numberOnly(json, 'expireAt'),
    serverTime: numberOnly(json, 'serverTime'),
    paymentExpired: json['paymentExpired'] === true,
  };
}

/** The objects of a list reply; an absent `data` is an empty list, another kind fails the read. */
export function listReplyObjects(data: unknown): JsonObject[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return data.filter(isJsonObject);
}
