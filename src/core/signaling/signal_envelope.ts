import { SignalCmd } from './signal_cmd';
import { segmentOfCmd, type SignalSegment } from './signal_segment';

import { isJsonObject, type JsonObject } from '../utils/json_object';
import { decimalIntOrNull } from '../utils/lenient_json';

const ENVELOPE_KEYS = new Set(['cmd', 'seq', 'roomId', 'ts', 'fromUid', 'toUid', 'data']);
const BANNER_WRAPPER_KEY = 'lotteryBannerSignalV1';
const BANNER_EVENT_TYPE = 'LOTTERY_AWARD_BANNER_V1';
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
    /** The value of `seq` when the reader already knows it; otherwise worked out on first use. */
    private numericSeq?: number | null,
  ) {}

  get segment(): SignalSegment {
    return segmentOfCmd(this.cmd);
  }

  /** The sequence as a decimal integer; null for batch items and other non-numeric texts. */
  get seqNumber(): number | null {
    if (this.numericSeq === undefined) this.numericSeq = this.seq === null ? null : decimalValue(this.seq);
    return this.numericSeq;
  }

  static fromJson(json: JsonObject): SignalEnvelope {
    return readEnvelope(json, true);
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
      const inner = readEnvelope(wrapped, false);
      if (inner.cmd !== SignalCmd.worldMessage || inner.data.eventType !== BANNER_EVENT_TYPE) return null;
      return inner.withTrustedBanner();
    }
    const envelope = readEnvelope(json, false);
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
    return new SignalEnvelope(
      this.cmd,
      this.seq,
      this.roomId,
      this.ts,
      this.fromUid,
      this.data,
      true,
      this.numericSeq,
    );
  }
}

/** `copyData` false only for an object nobody else holds (a freshly parsed payload). */
function readEnvelope(json: JsonObject, copyData: boolean): SignalEnvelope {
  const rawSeq = json.seq;
  return new SignalEnvelope(
    decimalIntOrNull(json.cmd) ?? 0,
    rawSeq === undefined || rawSeq === null ? null : String(rawSeq),
    decimalIntOrNull(json.roomId),
    decimalIntOrNull(json.ts) ?? Date.now(),
    decimalIntOrNull(json.fromUid) ?? 0,
    dataOf(json, copyData),
    false,
    // Server sequences come as JSON numbers: their value is known without reading the text back.
    Number.isSafeInteger(rawSeq) ? (rawSeq as number) : undefined,
  );
}

/** The nested "data" object when it has entries, else the flat form: every non-envelope key. */
function dataOf(json: JsonObject, copy: boolean): JsonObject {
  const nested = json.data;
  if (isJsonObject(nested) && hasOwnKey(nested)) return copy ? { ...nested } : nested;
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

const ZERO = 0x30;
const NINE = 0x39;
const PLUS = 0x2b;
const MINUS = 0x2d;
const EXACT_DIGITS = 15;

/** A text of an optional sign and decimal digits as its value; null for any other text. */
function decimalValue(text: string): number | null {
  let i = 0;
  const first = text.charCodeAt(0);
  if (first === PLUS || first === MINUS) i = 1;
  if (i === text.length) return null;
  let value = 0;
  for (let j = i; j < text.length; j++) {
    const code = text.charCodeAt(j);
    if (code < ZERO || code > NINE) return null;
    value = value * 10 + (code - ZERO);
  }
  // Past 15 digits the running sum may round differently from the parser's.
  if (text.length - i > EXACT_DIGITS) value = Math.abs(Number(text));
  return first === MINUS ? -value : value;
}
