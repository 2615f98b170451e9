/*
 * Holds one voyage write in a validated, frozen form that can be persisted, read back and
 * compared. The constructor trims the three text fields and passes the payload through a
 * per-action check that yields a fresh copy; fromJson checks the shape of a stored record and then
 * goes through the same constructor. Comparison relies on canonical JSON, so the key order of a
 * payload doesn't matter. Bad input ends in a FormatError from whichever check fails first.
 */
import { FormatError } from '../../../core/utils/format_error';

/** The four voyage writes, with their wire texts. */
export const VoyagerPendingAction = {
  ticketExchange: 'TICKET_EXCHANGE',
  stake: 'STAKE',
  repeatStake: 'REPEAT_STAKE',
  shopExchange: 'SHOP_EXCHANGE',
} as const;
export type VoyagerPendingAction = (typeof VoyagerPendingAction)[keyof typeof VoyagerPendingAction];

/**
 * Derived from the map, so a new action is recognised by the wire lookup without another edit.
 * validPayload still needs a case for it, or its payload would pass through unchecked.
 */
const ACTIONS: readonly VoyagerPendingAction[] = Object.values(VoyagerPendingAction);

/** The action whose wire text is exactly `text`. */
export function voyagerPendingActionFromWire(text: string): VoyagerPendingAction {
  const action = ACTIONS.find((each) => each === text);
  if (action === undefined) throw new FormatError(`unknown pending Voyager action: ${text}`);
  return action;
}

export type VoyagerPayload = Readonly<Record<string, unknown>>;
type JsonObject = Readonly<Record<string, unknown>>;

const KEY_PREFIX = 'lottery:voyager:pending';
const MAX_REQUEST_ID = 128;
/**
 * fromJson demands exactly these keys, so a field added to toJson must be added here too, or the
 * records it writes would be refused on reading.
 */
const RECORD_KEYS = ['contractVersion', 'userId', 'requestId', 'campaignCode', 'roomId', 'action', 'payload'];
const CONTRACT_VERSION = 1;

// A plain object only: a number the wire reader kept as written is an object too, and no map.
function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Literals and parsed JSON have Object.prototype, and Object.create(null) has no prototype; a
  // Date, a Map or a class instance is turned away.
  return prototype === Object.prototype || prototype === null;
}

/**
 * Returns the trimmed text, so ' A ' becomes 'A'. A non-string is refused rather than converted:
 * the number 1 fails with the same message as a blank.
 */
function requiredText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw new FormatError(`pending Voyager ${field} is required`);
  return value.trim();
}

/**
 * No conversion takes place: '2', 2.5, 0 and NaN all end in the same message.
 */
function positiveInteger(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0)
    throw new FormatError(`pending Voyager ${field} must be positive`);
  return value;
}

/**
 * Checks both ways: a missing required key fails, and so does an unlisted one. For a stake, a lone
 * shipCode is refused and so is an added itemId, while roomId may be present or not.
 */
function exactKeys(map: JsonObject, required: readonly string[], optional: readonly string[] = []): void {
  const keys = Object.keys(map);
  const allowed = new Set([...required, ...optional]);
  if (!required.every((key) => key in map) || keys.some((key) => !allowed.has(key)))
    throw new FormatError('pending Voyager payload fields are invalid');
}

/**
 * An absent room and a null one are both valid but stay distinct in the copy: {} and
 * {"roomId":null} have different canonical texts.
 */
function optionalRoom(copy: Record<string, unknown>): void {
  if ('roomId' in copy && copy['roomId'] !== null) positiveInteger(copy['roomId'], 'roomId');
}

/** A validated, insertion-ordered copy of a write's arguments. */
function validPayload(action: VoyagerPendingAction, payload: JsonObject): Record<string, unknown> {
  // Copied first, so that the trimming below writes to the copy and leaves the caller's object as
  // it was. One level is enough, since the accepted values are strings, numbers or null.
  const copy: Record<string, unknown> = { ...payload };
  switch (action) {
    case VoyagerPendingAction.ticketExchange:
      exactKeys(copy, ['ticketCount']);
      positiveInteger(copy['ticketCount'], 'ticketCount');
      break;
    case VoyagerPendingAction.stake:
      exactKeys(copy, ['shipCode', 'ticketCount'], ['roomId']);
      copy['shipCode'] = requiredText(copy['shipCode'], 'shipCode');
      positiveInteger(copy['ticketCount'], 'ticketCount');
      optionalRoom(copy);
      break;
    case VoyagerPendingAction.repeatStake:
      exactKeys(copy, [], ['roomId']);
      optionalRoom(copy);
      break;
    case VoyagerPendingAction.shopExchange:
      exactKeys(copy, ['itemId', 'quantity']);
      copy['itemId'] = requiredText(copy['itemId'], 'itemId');
      positiveInteger(copy['quantity'], 'quantity');
      break;
  }
  return copy;
}

/** Compact JSON with every object's keys in ascending code-unit order. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isPlainObject(value)) {
    // Without the sort, ticketCount before shipCode would give a different text from the reverse
    // order, and equal payloads would compare as different. Comparing with < keeps the order
    // independent of the locale.
    const keys = Object.keys(value).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * A voyage write saved before it is first sent and kept until the server settles it; its request
 * id is the idempotency key of every attempt.
 */
export class VoyagerPendingOperation {
  readonly userId: string;
  readonly requestId: string;
  readonly campaignCode: string;
  readonly payload: VoyagerPayload;

  constructor(
    userId: unknown,
    requestId: unknown,
    campaignCode: unknown,
    readonly roomId: number | null,
    readonly action: VoyagerPendingAction,
    payload: JsonObject,
  ) {
    this.userId = requiredText(userId, 'userId');
    this.requestId = requiredText(requestId, 'requestId');
    this.campaignCode = requiredText(campaignCode, 'campaignCode');
    // Runs before the id length check, so a write that is bad in both ways reports its payload;
    // the tests fix this order.
    const valid = validPayload(action, payload);
    if (this.requestId.length > MAX_REQUEST_ID)
      throw new FormatError('pending Voyager requestId is too long');
    // The negated comparison also refuses NaN, since NaN > 0 is false.
    if (roomId !== null && !(roomId > 0)) throw new FormatError('pending Voyager roomId must be positive');
    // The payload is frozen on its own because freezing the operation doesn't reach into the
    // objects it holds.
    this.payload = Object.freeze(valid);
    Object.freeze(this);
  }

  /**
   * User 10086, campaign c1 and room 12 give lottery:voyager:pending:10086:c1:12; a null room ends
   * in global instead. The request id and action take no part, so two writes in the same scope
   * share one key.
   */
  static storageKey(userId: string, campaignCode: string, roomId: number | null): string {
    return `${KEY_PREFIX}:${userId.trim()}:${campaignCode.trim()}:${roomId === null ? 'global' : String(roomId)}`;
  }

  /** The record read back from its persisted form, checked as when it was made. */
  static fromJson(value: unknown): VoyagerPendingOperation {
    if (!isPlainObject(value)) throw new FormatError('pending Voyager operation must be an object');
    const keys = Object.keys(value);
    // An equal count with every expected key present leaves no space for an extra one. roomId has
    // to be there even when it is null.
    if (keys.length !== RECORD_KEYS.length || !RECORD_KEYS.every((key) => key in value))
      throw new FormatError('pending Voyager payload fields are invalid');
    if (value['contractVersion'] !== CONTRACT_VERSION)
      throw new FormatError('unsupported pending Voyager contract');
    const roomId = value['roomId'];
    // The type is settled here because the constructor tests just the sign, and the text '7' would
    // pass > 0 by coercion.
    if (roomId !== null && !(typeof roomId === 'number' && Number.isInteger(roomId)))
      throw new FormatError('pending Voyager roomId must be an integer');
    const payload = value['payload'];
    if (!isPlainObject(payload)) throw new FormatError('pending Voyager payload must be an object');
    const userId = requiredText(value['userId'], 'userId');
    const requestId = requiredText(value['requestId'], 'requestId');
    const campaignCode = requiredText(value['campaignCode'], 'campaignCode');
    const action = value['action'];
    if (typeof action !== 'string')
      throw new FormatError(`unknown pending Voyager action: ${String(action)}`);
    return new VoyagerPendingOperation(
      userId,
      requestId,
      campaignCode,
      roomId,
      voyagerPendingActionFromWire(action),
      payload,
    );
  }

  get key(): string {
    return VoyagerPendingOperation.storageKey(this.userId, this.campaignCode, this.roomId);
  }

  get canonicalPayload(): string {
    return canonicalJson(this.payload);
  }

  /**
   * The order of this literal is the order of the persisted text. The payload is spread into a new
   * object, so changing the result doesn't touch the frozen one.
   */
  toJson(): JsonObject {
    return {
      contractVersion: CONTRACT_VERSION,
      userId: this.userId,
      requestId: this.requestId,
      campaignCode: this.campaignCode,
      roomId: this.roomId,
      action: this.action,
      payload: { ...this.payload },
    };
  }

  /**
   * Compares without trimming. The fields were trimmed on construction, so an argument with blanks
   * around it doesn't match.
   */
  belongsTo(userId: string, roomId: number | null, campaignCode: string): boolean {
    return this.userId === userId && this.roomId === roomId && this.campaignCode === campaignCode;
  }

  /** Whether a write of `action` with `payload` is this one; an invalid payload throws. */
  hasSameIntent(action: VoyagerPendingAction, payload: JsonObject): boolean {
    // Tested first, so a different action answers false without its payload being validated.
    if (action !== this.action) return false;
    return canonicalJson(validPayload(action, payload)) === this.canonicalPayload;
  }

  /**
   * The request id counts here, unlike in hasSameIntent: the same stake under r-1 and r-2 isn't
   * identical.
   */
  isIdenticalTo(other: VoyagerPendingOperation): boolean {
    return (
      this.userId === other.userId &&
      this.requestId === other.requestId &&
      this.campaignCode === other.campaignCode &&
      this.roomId === other.roomId &&
      this.hasSameIntent(other.action, other.payload)
    );
  }
}
