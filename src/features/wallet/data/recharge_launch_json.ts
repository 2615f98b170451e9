import { ApiException } from '../../../core/network/api_exception';
import type { JsonObject } from '../../../core/utils/json_object';
import { textOf } from '../../../core/utils/lenient_json';
import { payChannelFromName, type PayChannel } from '../domain/pay_channel';
import type { RechargeLaunch } from '../domain/recharge_launch';
import { rechargePaymentStatusFromJson } from './recharge_json';

// The page puts its "下单失败:" before it.
const NO_ORDER_NO = '订单号为空';
const CHANNEL_MISMATCH = '订单支付方式与所选方式不一致，请查看账单或联系客服';
const HTTP_OK = 200;

/**
 * The placed order of a recharge reply. An order without a number, or one the server confirmed
 * for another channel than asked, is refused and nothing of it is kept.
 */
export function rechargeLaunchFromJson(
  json: JsonObject,
  requested: PayChannel,
  code: number,
): RechargeLaunch {
  const orderNo = textOf(json['orderNo']);
  if (orderNo === '') throw new ApiException(NO_ORDER_NO, { code, statusCode: HTTP_OK });
  const confirmed = payChannelFromName(
    json['paymentMethod'] == null ? requested : textOf(json['paymentMethod']),
  );
  if (confirmed !== requested) throw new ApiException(CHANNEL_MISMATCH, { statusCode: HTTP_OK });
  const h5Url = textOf(json['h5Url']);
  const wechatMiniUrl = json['wechatMiniUrl'];
  return {
    orderNo,
    payType: json['payType'] == null ? requested : textOf(json['payType']),
    payUrl: textOf(json['payUrl']),
    cashierUrl: h5Url !== '' ? h5Url : textOf(json['cashierUrl']),
    qrUrl: textOf(json['qrUrl']),
    wechatMiniUrl: typeof wechatMiniUrl === 'string' ? wechatMiniUrl : '',
    alipayAndroid: textOf(json['alipayAndroid']),
    alipayIos: textOf(json['alipayIos']),
    alipayH5: textOf(json['alipayH5']),
    channel: confirmed,
    paymentStatus: rechargePaymentStatusFromJson(json),
  };
}
