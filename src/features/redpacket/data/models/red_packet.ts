import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { parseIsoDateTime } from '../../../../core/utils/iso_date_time';
import { booleanOnly, JsonTypeError, numberOnly, objectsIn, textOf, textOnly } from '../../../../core/utils/lenient_json';
import {
  RED_PACKET_ACTIVE,
  type GrabRedPacketResult,
  type RedPacket,
  type RedPacketClaim,
} from '../../domain/red_packet';

// These readers are strict: a value of the wrong JSON type fails the whole answer, where most
// readers of the client would guess.

/** Any value's text form read as an ISO date-time; never fails. */
function dateTimeOf(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  return parseIsoDateTime(textOf(value));
}

export function redPacketFromJson(json: JsonObject): RedPacket {
  return {
    id: numberOnly(json, 'id') ?? 0,
    roomId: numberOnly(json, 'roomId'),
    senderId: numberOnly(json, 'senderId'),
    totalCoin: numberOnly(json, 'totalCoin') ?? 0,
    totalCount: numberOnly(json, 'totalCount') ?? 0,
    remainCount: numberOnly(json, 'remainCount') ?? 0,
    remainCoin: numberOnly(json, 'remainCoin') ?? 0,
    type: textOnly(json, 'type') ?? 'LUCKY',
    blessing: textOnly(json, 'blessing') ?? '',
    status: textOnly(json, 'status') ?? RED_PACKET_ACTIVE,
    expireAt: dateTimeOf(json['expireAt']),
    grabbedByMe: booleanOnly(json, 'grabbedByMe'),
  };
}

export function redPacketClaimFromJson(json: JsonObject): RedPacketClaim {
  return {
    userId: numberOnly(json, 'userId') ?? 0,
    amount: numberOnly(json, 'amount') ?? 0,
    claimedAt: dateTimeOf(json['claimedAt']),
  };
}

/** A grab's `data`: null is an empty object; anything but an object fails. */
export function grabRedPacketResultFromJson(data: unknown): GrabRedPacketResult {
  if (data === undefined || data === null) return { amount: 0, remainCount: 0, finished: false };
  if (!isJsonObject(data)) throw new TypeError(`data: expected an object, got ${typeof data}`);
  // Checked for their type, then not used.
  numberOnly(data, 'packetId');
  numberOnly(data, 'grabberCoinBalance');
  return {
    amount: numberOnly(data, 'amount') ?? 0,
    remainCount: numberOnly(data, 'remainCount') ?? 0,
    finished: booleanOnly(data, 'finished') ?? false,
  };
}

/** A list read's `data`: null is empty, anything but a list fails, items that are no objects are skipped. */
export function listOfObjects(data: unknown): JsonObject[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return objectsIn(data);
}
