/*
 * Checks the framing of socket messages in both directions. encodeFrame output is compared as hex
 * or fed back through parseFrames, and hand-written bytes cover what the encoder would not
 * produce. The parse helper collects the frames handed over, so a cut message shows up as a
 * shorter list, not as an error.
 */
import { describe, expect, it } from 'vitest';
import { encodeFrame, PacketType, parseFrames, PING_FRAME } from './signal_frames';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

function parse(bytes: number[] | Uint8Array): Array<{ type: number; body: string }> {
  const frames: Array<{ type: number; body: string }> = [];
  // The handler gets only a place in the message, so the body is cut out here and kept as hex
  // text.
  parseFrames(Uint8Array.from(bytes), (type, all, start, end) =>
    frames.push({ type, body: hex(all.subarray(start, end)) }),
  );
  return frames;
}

describe('remaining length', () => {
  // Seven bits go in each byte, lowest first, with the high bit set while more follow: 300 is 2 *
  // 128 + 44, so 44 with the high bit gives ac, then 02. The sizes around 128 and 16384 are where
  // another byte becomes necessary.
  it.each([
    [0, '00'],
    [1, '01'],
    [127, '7f'],
    [128, '8001'],
    [200, 'c801'],
    [300, 'ac02'],
    [16383, 'ff7f'],
    [16384, '808001'],
  ])('a body of %i bytes is announced as %s', (length, expected) => {
    const frame = encodeFrame(PacketType.recvAck, new Uint8Array(length));
    expect(hex(frame.subarray(1, frame.length - length))).toBe(expected);
    expect(frame[0]).toBe(0x60);
  });

  it.each([[0], [5], [200], [300], [20000]])('a frame with a %i-byte body parses back whole', (length) => {
    const body = Uint8Array.from({ length }, (_, i) => i & 0xff);
    expect(parse(encodeFrame(PacketType.recv, body))).toEqual([{ type: 5, body: hex(body) }]);
  });
});

describe('parsing a socket message', () => {
  it('takes a CONNACK followed by a RECV as two frames in that order', () => {
    const bytes = [
      ...encodeFrame(PacketType.connack, Uint8Array.of(1, 2)),
      ...encodeFrame(5, Uint8Array.of(9)),
    ];
    expect(parse(bytes)).toEqual([
      { type: 2, body: '0102' },
      { type: 5, body: '09' },
    ]);
  });

  it('reads a lone 0x80 as a PONG with no length and no body', () => {
    expect(parse([0x80])).toEqual([{ type: 8, body: '' }]);
  });

  it('reads PING and PONG header bytes between other frames', () => {
    // Were a length expected after PONG, the 0x20 here would be taken as 32 and the frames behind
    // it lost.
    expect(parse([0x80, 0x20, 0x01, 0xaa, 0x70])).toEqual([
      { type: 8, body: '' },
      { type: 2, body: 'aa' },
      { type: 7, body: '' },
    ]);
  });

  it('ignores the flags of the header byte', () => {
    expect(parse([0x2f, 0x01, 0x07])).toEqual([{ type: 2, body: '07' }]);
  });

  it('drops a frame whose body is cut short, and the rest of that message', () => {
    // The header announces 300 bytes (ac 02) but 200 follow; the PONG before it has already been
    // handed over by then.
    const cut = [0x50, 0xac, 0x02, ...new Array<number>(200).fill(1)];
    expect(parse([0x80, ...cut])).toEqual([{ type: 8, body: '' }]);
  });

  it('drops a frame that ends inside its length field', () => {
    expect(parse([0x20, 0x01, 0x05, 0x50, 0x80])).toEqual([{ type: 2, body: '05' }]);
  });

  it('drops a length field too long to be real instead of failing', () => {
    // The first 0xff already adds 127 with only 13 bytes left, so parsing stops there.
    expect(parse([0x50, ...new Array<number>(12).fill(0xff), 0x01, 0x00])).toEqual([]);
  });

  // A length written in many bytes: zero digits add nothing, so the sum stays a number.
  const zeroLength = (bytes: number) => [...new Array<number>(bytes - 1).fill(0x80), 0x00];
  // The multiplier grows by 128 per byte and reaches Infinity after 147 of them. Zero times
  // Infinity is NaN, which would end the parse and lose the following frame, hence lengths of 150
  // bytes and more. In the last case a digit of 1 meets Infinity, and the length exceeds what is
  // left.
  it.each([
    ['a zero length in 150 bytes, then a RECV', [0x50, ...zeroLength(150), 0x50, 0x01, 0x09], ['5:', '5:09']],
    [
      'a zero length in 400 bytes, then a CONNACK',
      [0x90, ...zeroLength(400), 0x20, 0x01, 0x07],
      ['9:', '2:07'],
    ],
    ['a length of 1 written in 200 bytes', [0x50, 0x81, ...zeroLength(199), 0xaa, 0x70], ['5:aa', '7:']],
    ['a huge length after 150 zero digits', [0x50, ...new Array<number>(150).fill(0x80), 0x01, 0x01], []],
  ])('%s', (_name, bytes, expected) => {
    expect(parse(bytes).map((f) => `${f.type}:${f.body}`)).toEqual(expected);
  });

  it('sends PING as the single byte 0x70', () => {
    expect([...PING_FRAME]).toEqual([0x70]);
  });
});
