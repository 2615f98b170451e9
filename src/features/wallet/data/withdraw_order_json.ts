import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { numberOnly, objectsIn, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import { rowTimeOf } from './bill_page_json';
import { WithdrawChannel, withdrawStatusFromCode, type WithdrawOrder } from '../domain/withdraw_order';

/** One order; a member of the wrong kind fails the read. */
export function withdrawOrderFromApi(json: unknown): WithdrawOrder {
  const map: JsonObject = isJsonObject(json) ? json : {};
  textOnly(map, 'channel');
  return {
    withdrawNo: textOrNull(map['withdrawNo']),
    amount: numberOnly(map, 'amount') ?? 0,
    status: withdrawStatusFromCode(numberOnly(map, 'status')),
    channel: WithdrawChannel.alipay,
    accountInfoMasked: textOnly(map, 'accountInfoMasked') ?? '',
    remark: textOnly(map, 'remark') ?? '',
    createdAt: rowTimeOf(map['createdAt']),
    reviewedAt: rowTimeOf(map['reviewedAt']),
    paidAt: rowTimeOf(map['paidAt']),
  };
}

/** The orders of a list answer in the server's order; none when it is no list. */
export function withdrawOrdersFromApi(data: unknown): WithdrawOrder[] {
  return objectsIn(data).map(withdrawOrderFromApi);
}
