/**
 * The server's own reading and writing of signalling frames, on node Buffers. Kept apart from the
 * client's codec on purpose, so a mistake on one side shows up against the other.
 */

export const Packet = {
  connect: 1,
  connack: 2,
  recv: 5,
  recvAck: 6,
  ping: 7,
  pong: 8,
  disconnect: 9,
} as const;

/** Appends fields to a list of chunks, joined at the end. */
export class BodyBuilder {
  private readonly chunks: Buffer[] = [];

  u8(value: number): this {
    this.chunks.push(Buffer.from([value & 0xff]));
    return this;
  }

  u32(value: number): this {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(value >>> 0);
    this.chunks.push(b);
    return this;
  }

  i64(value: bigint): this {
    const b = Buffer.alloc(8);
    b.writeBigInt64BE(BigInt.asIntN(64, value));
    this.chunks.push(b);
    return this;
  }

  str(text: string): this {
    const utf8 = Buffer.from(text, 'utf8');
    const head = Buffer.alloc(2);
    head.writeUInt16BE(utf8.length);
    this.chunks.push(head, utf8);
    return this;
  }

  raw(bytes: Uint8Array): this {
    this.chunks.push(Buffer.from(bytes));
    return this;
  }

  build(): Buffer {
    return Buffer.concat(this.chunks);
  }
}

/** What a pushed message's RECV body says besides the fixed zero fields. */
export interface RecvFields {
  readonly senderUid: string;
  readonly channelId: string;
  readonly channelType: number;
  readonly messageId: bigint;
  readonly messageSeq: number;
  readonly timestampSec: number;
  /** the base64 text of the ciphertext */
  readonly ciphertext: string;
}

/** A RECV body; the message key and client message number are made from the message id. */
export function recvBody(fields: RecvFields): Buffer {
  return new BodyBuilder()
    .u8(0)
    .str(`mk-${fields.messageId}`)
    .str(fields.senderUid)
    .str(fields.channelId)
    .u8(fields.channelType)
    .u32(0)
    .str(`cm-${fields.messageId}`)
    .i64(fields.messageId)
    .u32(fields.messageSeq)
    .u32(fields.timestampSec)
    .raw(Buffer.from(fields.ciphertext, 'ascii'))
    .build();
}

/** A whole frame: header byte, variable length, body. */
export function frame(type: number, body: Buffer): Buffer {
  const lengthBytes: number[] = [];
  let n = body.length;
  for (;;) {
    const low = n & 0x7f;
    n = Math.floor(n / 0x80);
    lengthBytes.push(n > 0 ? low | 0x80 : low);
    if (n === 0) break;
  }
  return Buffer.concat([Buffer.from([type << 4, ...lengthBytes]), body]);
}

/** PING and PONG carry no length and no body. */
export function bareFrame(type: number): Buffer {
  return Buffer.from([type << 4]);
}

export interface IncomingFrame {
  readonly type: number;
  readonly body: Buffer;
}

/** Splits one socket message into frames; an incomplete tail is left out. */
export function splitFrames(message: Buffer): IncomingFrame[] {
  const frames: IncomingFrame[] = [];
  let at = 0;
  while (at < message.length) {
    const type = message[at]! >>> 4;
    at++;
    if (type === Packet.ping || type === Packet.pong) {
      frames.push({ type, body: Buffer.alloc(0) });
      continue;
    }
    let length = 0;
    let shift = 1;
    let byte = 0x80;
    while (byte & 0x80) {
      if (at >= message.length) return frames;
      byte = message[at++]!;
      length += (byte & 0x7f) * shift;
      shift *= 0x80;
    }
    if (at + length > message.length) return frames;
    frames.push({ type, body: message.subarray(at, at + length) });
    at += length;
  }
  return frames;
}

/** Reads fields in order from a body; throws when one runs past the end. */
export class BodyCursor {
  private at = 0;

  constructor(private readonly body: Buffer) {}

  u8(): number {
    this.ensure(1);
    return this.body[this.at++]!;
  }

  u32(): number {
    this.ensure(4);
    const v = this.body.readUInt32BE(this.at);
    this.at += 4;
    return v;
  }

  i64(): bigint {
    this.ensure(8);
    const v = this.body.readBigInt64BE(this.at);
    this.at += 8;
    return v;
  }

  str(): string {
    this.ensure(2);
    const length = this.body.readUInt16BE(this.at);
    this.at += 2;
    this.ensure(length);
    const text = this.body.toString('utf8', this.at, this.at + length);
    this.at += length;
    return text;
  }

  private ensure(count: number): void {
    if (this.at + count > this.body.length) throw new RangeError('field runs past the end of the body');
  }
}
