/*
 * Checks the byte layout of the handshake, pushed message and acknowledgement bodies. ByteWriter
 * builds the input that the decoders read, while expected hex pins the output of the encoders, so
 * a matching mistake in writer and reader would not go unnoticed there. Fields carry no names or
 * tags: each test depends on the exact order of writes.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { decodeConnack, decodeRecv, encodeConnectBody, encodeRecvAckFrame } from './signal_packets';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * The order must match the reads in decodeRecv. The payload goes last and without a length, since
 * it runs to the end of the body.
 */
function recvBody(messageId: bigint, payload = 'QUJD', sender = 'system'): Uint8Array {
  return new ByteWriter()
    .byte(0)
    .string('mk')
    .string(sender)
    .string('ch')
    .byte(2)
    .uint32(0)
    .string('cm')
    .int64(messageId)
    .uint32(77)
    .uint32(1700000000)
    .bytes(new TextEncoder().encode(payload))
    .toBytes();
}

describe('string fields', () => {
  // The length counts bytes, not characters: the two Chinese characters take three bytes each,
  // hence 0006.
  it.each([
    ['', '0000'],
    ['ab', '00026162'],
    ['房间', '0006e688bfe997b4'],
  ])('writes %j with its UTF-8 length first', (text, expected) => {
    const bytes = new ByteWriter().string(text).toBytes();
    expect(hex(bytes)).toBe(expected);
    expect(new ByteReader(bytes).string()).toBe(text);
  });

  it('reads malformed UTF-8 as replacement characters', () => {
    expect(new ByteReader(Uint8Array.of(0, 3, 0x61, 0xff, 0x62)).string()).toBe('a\ufffdb');
  });

  it('refuses a text longer than 65,535 UTF-8 bytes', () => {
    // The length field has two bytes, so 65,535 is the largest it can hold; with those two bytes
    // the accepted text takes 65,537.
    expect(() => new ByteWriter().string('x'.repeat(65536))).toThrow(RangeError);
    expect(new ByteWriter().string('x'.repeat(65535)).toBytes().length).toBe(65537);
  });

  it('fails a string whose bytes run past the end', () => {
    expect(() => new ByteReader(Uint8Array.of(0, 5, 0x61)).string()).toThrow(/past the end/);
  });
});

describe('CONNECT', () => {
  it('lays out version, device flag, device id, uid, token, time and key in order', () => {
    const body = encodeConnectBody({
      deviceId: 'd',
      uid: 'u1',
      token: 't',
      clientTimestampMs: 0x0102030405,
      clientKey: 'k',
    });
    // The time needs more than 32 bits, so this also covers the upper half of the eight-byte
    // field.
    expect(hex(body)).toBe('0402' + '000164' + '00027531' + '000174' + '0000000102030405' + '00016b');
  });
});

describe('CONNACK', () => {
  // One byte and an eight-byte integer come first, which puts the reason code at offset 9.
  const connack = (reason: number) =>
    new ByteWriter().byte(4).int64(123n).byte(reason).string('S2V5').string('0123456789abcdef').toBytes();

  it('reads the reason code at offset 9, then the server key and the salt', () => {
    expect(decodeConnack(connack(1))).toEqual({ reasonCode: 1, serverKey: 'S2V5', salt: '0123456789abcdef' });
  });

  it('ignores bytes after the salt', () => {
    const body = new Uint8Array([...connack(3), 9, 9, 9]);
    expect(decodeConnack(body).reasonCode).toBe(3);
  });

  it.each([[9], [0]])('fails a body of %i bytes', (length) => {
    expect(() => decodeConnack(new Uint8Array(length))).toThrow(/too short/);
  });

  it('fails a refusal without its strings, since they are read before the code is judged', () => {
    // Ten bytes are just enough to pass the minimum length check, so the error comes from reading
    // the server key.
    expect(() => decodeConnack(connack(3).subarray(0, 10))).toThrow(RangeError);
  });
});

describe('RECV and RECVACK', () => {
  // The first id is 2^53 + 1, which a JavaScript number cannot hold; passing through one would
  // change the echoed bytes.
  it.each([
    ['above 2^53', 9007199254740993n, '0020000000000001'],
    ['near the top of int64', 9223372036854775807n, '7fffffffffffffff'],
    ['with the high bit set', -2n, 'fffffffffffffffe'],
  ])('echoes a message id %s bit for bit', (_case, id, idHex) => {
    const packet = decodeRecv(recvBody(id));
    // Header byte 0x60, length 12, then the id and the sequence 77.
    expect(hex(encodeRecvAckFrame(packet))).toBe('600c' + idHex + '0000004d');
  });

  it('keeps the sender, the channel type and the payload text', () => {
    const packet = decodeRecv(recvBody(1n, 'SGVsbG8='));
    expect(packet.senderUid).toBe('system');
    expect(packet.channelType).toBe(2);
    expect(packet.messageSeq).toBe(77);
    expect(new TextDecoder().decode(packet.bytes.subarray(packet.payloadAt, packet.payloadEnd))).toBe(
      'SGVsbG8=',
    );
  });

  // A TextDecoder with default options drops a leading U+FEFF. That would turn the first sender
  // into plain "system", the exact text fromTransportPayload compares with.
  it.each(['\ufeffsystem', 'system\ufeff', '\ufeff'])('keeps the sender %j byte for byte', (sender) => {
    expect(decodeRecv(recvBody(1n, 'QUJD', sender)).senderUid).toBe(sender);
  });

  it('fails a RECV that ends inside its fields', () => {
    const body = recvBody(1n, '');
    // With no payload the timestamp is the last four bytes, so cutting five also takes one byte of
    // the sequence.
    expect(() => decodeRecv(body.subarray(0, body.length - 5))).toThrow(/past the end/);
  });
});
