import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';

const PROTOCOL_VERSION = 4;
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
  readonly messageId: bigint;
  readonly messageSeq: number;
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
  const messageId = reader.int64();
  const messageSeq = reader.uint32();
  reader.uint32(); // timestamp
  return { senderUid, channelType, messageId, messageSeq, payload: reader.rest() };
}

export function encodeRecvAckBody(messageId: bigint, messageSeq: number): Uint8Array {
  const body = new Uint8Array(12);
  const view = new DataView(body.buffer);
  view.setBigUint64(0, BigInt.asUintN(64, messageId));
  view.setUint32(8, messageSeq >>> 0);
  return body;
}
