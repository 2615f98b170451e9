import { ByteReader } from './byte_reader';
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

/** The fields of a pushed message the client keeps. */
export interface RecvPacket {
  readonly senderUid: string;
  readonly channelType: number;
  readonly messageSeq: number;
  /**
   * The message id (8 bytes) and sequence (4 bytes) as they arrived: the acknowledgement echoes
   * them bit for bit, so they are never read into numbers.
   */
  readonly ackFields: Uint8Array;
  /** the base64 text of the ciphertext, as ASCII bytes */
  readonly payload: Uint8Array;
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

/** Throws when a field runs past the end of the body. */
export function decodeRecv(body: Uint8Array): RecvPacket {
  const reader = new ByteReader(body);
  reader.byte(); // setting
  reader.skipString(); // message key
  const senderUid = reader.string();
  reader.skipString(); // channel id
  const channelType = reader.byte();
  reader.uint32(); // expire
  reader.skipString(); // client message number
  const ackAt = reader.skip(MESSAGE_ID_BYTES);
  const messageSeq = reader.uint32();
  reader.uint32(); // timestamp
  const ackFields = body.subarray(ackAt, ackAt + RECV_ACK_BODY);
  return { senderUid, channelType, messageSeq, ackFields, payload: reader.rest() };
}

/** The whole RECVACK frame in one allocation: header byte, length 12, message id and sequence. */
export function encodeRecvAckFrame(packet: Pick<RecvPacket, 'ackFields'>): Uint8Array<ArrayBuffer> {
  const frame = new Uint8Array(2 + RECV_ACK_BODY);
  frame[0] = PacketType.recvAck << 4;
  frame[1] = RECV_ACK_BODY;
  frame.set(packet.ackFields, 2);
  return frame;
}
