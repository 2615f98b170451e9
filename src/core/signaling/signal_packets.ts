import { ByteReader, textAt } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { PacketType } from './signal_frames';

const PROTOCOL_VERSION = 4;
const MESSAGE_ID_BYTES = 8;
/** The message id and sequence a RECVACK echoes. */
const RECV_ACK_BODY = MESSAGE_ID_BYTES + 4;
const DEVICE_FLAG = 2;
const CONNACK_MIN_BODY = 10;

/** What the client says in its handshake request. */
export interface ConnectFields {
  readonly deviceId: string;
  readonly uid: string;
  readonly token: string;
  readonly clientTimestampMs: number;
  /** base64 of the client's X25519 public key */
  readonly clientKey: string;
}

/** The part of the handshake answer the client reads. */
export interface Connack {
  readonly reasonCode: number;
  /** base64 of the server's X25519 public key */
  readonly serverKey: string;
  readonly salt: string;
}

/**
 * The fields of a pushed message the client keeps. The bytes ones are places in the message it was
 * read from, not views of their own: a view made per message costs about as much as reading it.
 */
export interface RecvPacket {
  readonly senderUid: string;
  readonly channelType: number;
  readonly messageSeq: number;
  /** The message the fields below lie in. */
  readonly bytes: Uint8Array;
  /**
   * Where the message id (8 bytes) and sequence (4 bytes) start, as they arrived: the
   * acknowledgement echoes them bit for bit, so they are never read into numbers.
   */
  readonly ackAt: number;
  /** Where the base64 text of the ciphertext (ASCII) starts and ends. */
  readonly payloadAt: number;
  readonly payloadEnd: number;
}

export function encodeConnectBody(fields: ConnectFields): Uint8Array {
  return new ByteWriter(128)
    .byte(PROTOCOL_VERSION)
    .byte(DEVICE_FLAG)
    .string(fields.deviceId)
    .string(fields.uid)
    .string(fields.token)
    .int64(BigInt(Math.trunc(fields.clientTimestampMs)))
    .string(fields.clientKey)
    .toBytes();
}

/** Throws on a body too short for the fields; both strings are read before the code is judged. */
export function decodeConnack(body: Uint8Array): Connack {
  if (body.length < CONNACK_MIN_BODY) throw new RangeError(`CONNACK body too short: ${body.length} bytes`);
  const reader = new ByteReader(body, 9);
  const reasonCode = reader.byte();
  const serverKey = reader.string();
  const salt = reader.string();
  return { reasonCode, serverKey, salt };
}

/** The body lies in `bytes` from `start` to `end`. Throws when a field runs past its end. */
export function decodeRecv(bytes: Uint8Array, start = 0, end = bytes.length): RecvPacket {
  const reader = new ByteReader(bytes, start, end);
  reader.byte(); // setting
  reader.skipString(); // message key
  const senderAt = reader.skipString();
  const senderUid = senderText(bytes, senderAt, reader.position);
  reader.skipString(); // channel id
  const channelType = reader.byte();
  reader.uint32(); // expire
  reader.skipString(); // client message number
  const ackAt = reader.skip(MESSAGE_ID_BYTES);
  const messageSeq = reader.uint32();
  reader.uint32(); // timestamp
  return { senderUid, channelType, messageSeq, bytes, ackAt, payloadAt: reader.position, payloadEnd: end };
}

/** The whole RECVACK frame in one allocation: header byte, length 12, message id and sequence. */
export function encodeRecvAckFrame(packet: Pick<RecvPacket, 'bytes' | 'ackAt'>): Uint8Array<ArrayBuffer> {
  const frame = new Uint8Array(2 + RECV_ACK_BODY);
  frame[0] = PacketType.recvAck << 4;
  frame[1] = RECV_ACK_BODY;
  const { bytes, ackAt } = packet;
  for (let i = 0; i < RECV_ACK_BODY; i++) frame[2 + i] = bytes[ackAt + i] as number;
  return frame;
}

const SENDER_MEMO_MAX = 64;
// Nearly every RECV names the same sender: its text is made once and kept with its bytes.
let memoBytes = new Uint8Array(0);
let memoText = '';

function senderText(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length === memoBytes.length && sameBytes(bytes, start, memoBytes)) return memoText;
  const text = textAt(bytes, start, end);
  if (length <= SENDER_MEMO_MAX) {
    memoBytes = bytes.slice(start, end);
    memoText = text;
  }
  return text;
}

function sameBytes(bytes: Uint8Array, start: number, memo: Uint8Array): boolean {
  for (let i = 0; i < memo.length; i++) if (bytes[start + i] !== memo[i]) return false;
  return true;
}
