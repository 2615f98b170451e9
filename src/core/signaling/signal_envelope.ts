import { segmentOfCmd, type SignalSegment } from './signal_segment';

import { isJsonObject, type JsonObject } from '../utils/json_object';
import { decimalIntOrNull } from '../utils/lenient_json';

const ENVELOPE_KEYS = new Set(['cmd', 'seq', 'roomId', 'ts', 'fromUid', 'toUid', 'data']);
const BANNER_WRAPPER_KEY = 'lotteryBannerSignalV1';
const BANNER_EVENT_TYPE = 'LOTTERY_AWARD_BANNER_V1';
const BANNER_CMD = 3601;
const TRUSTED_SENDER = 'system';
const TRUSTED_CHANNEL_TYPE = 1;

/** One pushed event: a command, its sequence text, the room it belongs to, a time, a sender and its fields. */
export class SignalEnvelope {
  constructor(
    readonly cmd: number,
    readonly seq: string | null,
    readonly roomId: number | null,
    readonly ts: number,
    readonly fromUid: number,
    readonly data: JsonObject,
    /** Set only for an award banner that came through the trusted wrapper. */
    readonly trustedLotteryBanner = false,
  ) {}

  get segment(): SignalSegment {
    return segmentOfCmd(this.cmd);
  }

  static fromJson(json: JsonObject): SignalEnvelope {
    const rawSeq = json.seq;
    return new SignalEnvelope(
      decimalIntOrNull(json.cmd) ?? 0,
      rawSeq === undefined || rawSeq === null ? null : String(rawSeq),
      decimalIntOrNull(json.roomId),
      decimalIntOrNull(json.ts) ?? Date.now(),
      decimalIntOrNull(json.fromUid) ?? 0,
      dataOf(json),
    );
  }

  /**
   * The only way a decrypted payload becomes an envelope. An award banner is accepted only inside the
   * wrapper, from the system sender on channel type 1; anywhere else it is refused (null).
   */
  static fromTransportPayload(
    json: JsonObject,
    channelType: number,
    senderUid: string,
  ): SignalEnvelope | null {
    const wrapped = json[BANNER_WRAPPER_KEY];
    if (wrapped !== undefined && wrapped !== null) {
      if (senderUid !== TRUSTED_SENDER || channelType !== TRUSTED_CHANNEL_TYPE || !isJsonObject(wrapped)) {
        return null;
      }
      const inner = SignalEnvelope.fromJson(wrapped);
      if (inner.cmd !== BANNER_CMD || inner.data.eventType !== BANNER_EVENT_TYPE) return null;
      return inner.withTrustedBanner();
    }
    const envelope = SignalEnvelope.fromJson(json);
    return envelope.data.eventType === BANNER_EVENT_TYPE ? null : envelope;
  }

  toJson(): JsonObject {
    const out: JsonObject = { cmd: this.cmd };
    if (this.seq !== null) out.seq = this.seq;
    if (this.roomId !== null) out.roomId = this.roomId;
    out.ts = this.ts;
    out.fromUid = this.fromUid;
    out.data = this.data;
    return out;
  }

  toString(): string {
    return `SignalEnvelope(cmd=${this.cmd}, seg=SignalSegment.${this.segment}, room=${this.roomId}, from=${this.fromUid})`;
  }

  private withTrustedBanner(): SignalEnvelope {
    return new SignalEnvelope(this.cmd, this.seq, this.roomId, this.ts, this.fromUid, this.data, true);
  }
}

/** The nested "data" object when it has entries, else the flat form: every non-envelope key. */
function dataOf(json: JsonObject): JsonObject {
  const nested = json.data;
  if (isJsonObject(nested) && hasOwnKey(nested)) return { ...nested };
  const flat: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (!ENVELOPE_KEYS.has(key)) flat[key] = value;
  }
  return flat;
}

/** Whether `Object.keys` would be non-empty, without building the array. */
function hasOwnKey(object: JsonObject): boolean {
  for (const key in object) if (Object.hasOwn(object, key)) return true;
  return false;
}
