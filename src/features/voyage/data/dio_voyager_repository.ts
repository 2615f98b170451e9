/*
 * Sends the voyage game's read and writes over HTTP and turns each answer into a frozen snapshot.
 * A write first checks and trims its arguments, then goes through one shared post that puts the
 * request id in a header. The answer's text is parsed with its numbers kept as written, its
 * business code is checked, and its data is unwrapped and frozen. Bad arguments, business failures
 * and unreadable states end in three different error types. The providers at the end build the
 * repository from the app's client, and the builder can also give a demo version that sends
 * nothing.
 */
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { SUCCESS_CODES } from '../../../core/network/read_envelope';
import { ArgumentError } from '../../../core/utils/argument_error';
import { textOrDefault } from '../../../core/utils/blank_text';
import { FormatError } from '../../../core/utils/format_error';
import { provider } from '../../../platform/container';
import type { VoyagerSnapshot } from '../domain/voyager_snapshot';
import {
  isLosslessObject,
  losslessInteger,
  parseLosslessJson,
  withPlainIntegers,
} from '../../lottery/application/lottery_wire';
import type { VoyagerRepository } from './voyager_repository';

const BASE = '/lotteries/voyager';
const IDEMPOTENCY_KEY = 'Idempotency-Key';

/** The answer as its text, so that its numbers are read as written. */
export interface VoyagerTransport {
  /**
   * The status travels with the text because a business failure reports both its code and the HTTP
   * status.
   */
  get(path: string): Promise<{ status: number; text: string }>;
  post(
    path: string,
    body: unknown,
    headers: Record<string, string>,
  ): Promise<{ status: number; text: string }>;
}

export function dioVoyagerTransport(client: DioClient): VoyagerTransport {
  return {
    get: (path) => client.getText(path),
    post: (path, body, headers) => client.postText(path, { body, headers }),
  };
}

/**
 * Returns the trimmed text, and callers send that result, so ' key-1 ' and 'key-1' go out as the
 * same key. The error keeps the value as it was given.
 */
function notBlank(argument: string, value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') throw new ArgumentError(argument, value, 'must not be blank');
  return trimmed;
}

function positive(argument: string, value: number): number {
  // Written as a negation so that NaN fails too: NaN > 0 is false, while a plain value <= 0 test
  // would let it through.
  if (!(value > 0)) throw new ArgumentError(argument, value, 'must be positive');
  return value;
}

/**
 * Null means no room and passes; a room of 0 is an error and not another way to say none.
 */
function positiveRoom(roomId: number | null): number | null {
  return roomId === null ? null : positive('roomId', roomId);
}

/** A read-only copy down to the leaves; a number kept as written stays as it is. */
function freezeVoyagerJson(value: unknown): unknown {
  // Children are copied and frozen before their parent, so no level of the result stays writable
  // and the parsed input is left untouched.
  if (Array.isArray(value)) return Object.freeze(value.map(freezeVoyagerJson));
  if (isLosslessObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = freezeVoyagerJson(entry);
    return Object.freeze(copy);
  }
  return value;
}

/** The snapshot of a successful answer; a business failure or a body without a state fails. */
function requireState(answer: { status: number; text: string }, label: string): VoyagerSnapshot {
  // The steps run in a fixed order: parse, check the code, then look at the data. A failure code
  // therefore wins over missing data, and the server's message is not hidden behind a format
  // error.
  const envelope = parsedAnswer(answer.text, label);
  // A body that is no object is its own data, as the shared client takes it.
  const isEnvelope = isLosslessObject(envelope);
  // An envelope whose code is missing or is no integer is given -1. A body that is a list gets 0,
  // passes as its own data and then fails below because it is no object.
  const code = isEnvelope ? (losslessInteger(envelope['code']) ?? -1) : 0;
  if (!SUCCESS_CODES.has(code)) {
    const message = isEnvelope ? envelopeMessage(envelope) : '';
    // A blank message falls back to the label, so code 17004 with ' ' on a stake reads '投入船票失败'.
    throw new ApiException(textOrDefault(message.trim(), `${label}失败`), {
      code,
      statusCode: answer.status,
    });
  }
  // Integers become ordinary numbers here, which the view reader's typeof checks rely on; a 1.0
  // stays wrapped and so is told apart from 1.
  const data = withPlainIntegers(isEnvelope ? envelope['data'] : envelope);
  if (!isLosslessObject(data)) throw new FormatError(`${label}返回了无效状态`);
  // The cast checks no fields. Whoever reads the snapshot has to test each value.
  return freezeVoyagerJson(data) as VoyagerSnapshot;
}

function parsedAnswer(text: string, label: string): unknown {
  try {
    return parseLosslessJson(text);
  } catch {
    // Replaces the parser's own error, so text that is no JSON and JSON without a state give
    // callers the same failure.
    throw new FormatError(`${label}返回了无效状态`);
  }
}

function envelopeMessage(envelope: Record<string, unknown>): string {
  const { message, msg } = envelope;
  // Text in message wins even when blank: with message ' ' and msg 'x', the label's default is
  // shown and msg is not read.
  if (typeof message === 'string') return message;
  return typeof msg === 'string' ? msg : '';
}

/** The voyage game over the REST API; every write carries its request id as the idempotency key. */
export class DioVoyagerRepository implements VoyagerRepository {
  constructor(private readonly transport: VoyagerTransport) {}

  async fetchState(): Promise<VoyagerSnapshot> {
    return requireState(await this.transport.get(`${BASE}/state`), '加载远航状态');
  }

  async exchangeTickets(requestId: string, ticketCount: number): Promise<VoyagerSnapshot> {
    // The count is checked before the key, so a call with both wrong reports ticketCount.
    const count = positive('ticketCount', ticketCount);
    return this.write(
      'ticket-exchanges',
      notBlank('requestId', requestId),
      { ticketCount: count },
      '兑换船票',
    );
  }

  async stake(
    requestId: string,
    roomId: number | null,
    shipCode: string,
    ticketCount: number,
  ): Promise<VoyagerSnapshot> {
    // The checks run as ship, count, room, key, and the first failure is the one reported. The
    // methods are async, so it arrives as a rejected promise and not as a direct throw.
    const code = notBlank('shipCode', shipCode);
    const count = positive('ticketCount', ticketCount);
    const room = positiveRoom(roomId);
    const key = notBlank('requestId', requestId);
    // Without a room the field is left out altogether, not sent as null.
    const body =
      room === null
        ? { shipCode: code, ticketCount: count }
        : { shipCode: code, ticketCount: count, roomId: room };
    return this.write('stakes', key, body, '投入船票');
  }

  async repeatStake(requestId: string, roomId: number | null): Promise<VoyagerSnapshot> {
    const room = positiveRoom(roomId);
    const key = notBlank('requestId', requestId);
    // A repeat names neither ship nor count; only the room, if there is one, goes along.
    return this.write('repeat-stakes', key, room === null ? {} : { roomId: room }, '重复上轮投入');
  }

  async exchangeShopItem(itemId: string, quantity: number, requestId: string): Promise<VoyagerSnapshot> {
    const id = notBlank('itemId', itemId);
    const count = positive('quantity', quantity);
    const key = notBlank('requestId', requestId);
    return this.write('shop-exchanges', key, { itemId: id, quantity: count }, '兑换货物');
  }

  /**
   * Posts once, with no retry and no stored key. A caller that repeats an unconfirmed write must
   * pass the same request id, or it goes out under a new key.
   */
  private async write(path: string, key: string, body: object, label: string): Promise<VoyagerSnapshot> {
    return requireState(
      await this.transport.post(`${BASE}/${path}`, body, { [IDEMPOTENCY_KEY]: key }),
      label,
    );
  }
}

const DEMO_MESSAGE = '演示模式使用本地远航预览';

/**
 * Returns a rejected promise, so a caller handles it just like a failed request, and makes a new
 * error for each call.
 */
function demoDisabled(): Promise<never> {
  return Promise.reject(new ApiException(DEMO_MESSAGE));
}

/** The demo build's repository: every call fails at once, the preview stands in. */
const DEMO_DISABLED_VOYAGER_REPOSITORY: VoyagerRepository = Object.freeze({
  fetchState: demoDisabled,
  exchangeTickets: demoDisabled,
  stake: demoDisabled,
  repeatStake: demoDisabled,
  exchangeShopItem: demoDisabled,
});

/**
 * The demo choice ignores the client and returns one shared frozen object.
 */
export function buildVoyagerRepository(demo: boolean, client: DioClient): VoyagerRepository {
  return demo ? DEMO_DISABLED_VOYAGER_REPOSITORY : new DioVoyagerRepository(dioVoyagerTransport(client));
}

/**
 * The provided value is the builder function itself; the outer arrow keeps it from being called
 * here.
 */
export const voyagerRepositoryFactoryProvider = provider(() => buildVoyagerRepository, {
  name: 'voyagerRepositoryFactoryProvider',
});

/**
 * Demo is fixed to false, so code that wants the demo repository has to call the factory itself
 * with true.
 */
export const voyagerRepositoryProvider = provider<VoyagerRepository>(
  (ref) => ref.watch(voyagerRepositoryFactoryProvider)(false, ref.watch(dioClientProvider)),
  { name: 'voyagerRepositoryProvider' },
);
