/*
 * Builds the receipt of a gift send from untyped JSON. The exported function reads the top-level
 * fields by key and hands the entries of `targets` to a mapper for single receiver lines. The
 * repository uses it both as the parser of the post and, called with null, to make an empty
 * receipt.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsIn, textOf, textOnly } from '../../../core/utils/lenient_json';
import type { SendGiftResult, SendGiftTarget } from '../domain/send_gift_result';

/**
 * `receiverId` may not be null in the type, so a missing one becomes 0. The other fields stay
 * null, which keeps an absent amount apart from a real 0.
 */
function targetFromJson(json: JsonObject): SendGiftTarget {
  return {
    receiverId: numberOnly(json, 'receiverId') ?? 0,
    giftRecordId: numberOnly(json, 'giftRecordId'),
    coin: numberOnly(json, 'coin'),
    diamond: numberOnly(json, 'diamond'),
    onSeat: booleanOnly(json, 'onSeat'),
  };
}

/** A receipt from the envelope's `data`; anything but an object reads as an empty receipt. */
export function sendGiftResultFromJson(data: unknown): SendGiftResult {
  // The empty object lets the one return below serve both cases. `coinCharged` then stays null, so
  // an empty receipt cannot pass for a send that cost 0 coins.
  const json: JsonObject = isJsonObject(data) ? data : {};
  return {
    requestId: textOf(json['requestId']),
    giftId: numberOnly(json, 'giftId'),
    giftName: textOnly(json, 'giftName'),
    giftIcon: textOnly(json, 'giftIcon'),
    effectType: textOnly(json, 'effectType'),
    effectUrl: textOnly(json, 'effectUrl'),
    price: numberOnly(json, 'price'),
    comboTimeoutMs: numberOnly(json, 'comboTimeoutMs'),
    quantity: numberOnly(json, 'quantity'),
    targetCount: numberOnly(json, 'targetCount'),
    totalCoin: numberOnly(json, 'totalCoin'),
    senderCoinBalance: numberOnly(json, 'senderCoinBalance'),
    coinCharged: numberOnly(json, 'coinCharged'),
    backpackUsed: numberOnly(json, 'backpackUsed'),
    idempotent: booleanOnly(json, 'idempotent'),
    comboId: textOnly(json, 'comboId'),
    comboSeq: numberOnly(json, 'comboSeq'),
    targets: objectsIn(json['targets']).map(targetFromJson),
  };
}
