/** Packet types of the signalling protocol that the client sends or reads. */
export const PacketType = {
  connect: 1,
  connack: 2,
  recv: 5,
  recvAck: 6,
  ping: 7,
  pong: 8,
  disconnect: 9,
} as const;

/**
 * Takes one parsed frame: its packet type and where its body lies in the message's bytes (empty for
 * PING and PONG). A place, not a view: a view made per frame costs more than reading the frame.
 */
export type FrameHandler = (type: number, bytes: Uint8Array, start: number, end: number) => void;

/** The heartbeat: a header byte alone. */
export const PING_FRAME = Uint8Array.of(PacketType.ping << 4);

/** Header byte (type in the high nibble, flags 0), remaining length, body. */
export function encodeFrame(type: number, body: Uint8Array): Uint8Array<ArrayBuffer> {
  let lengthBytes = 1;
  for (let rest = body.length; rest >= 128; rest = Math.floor(rest / 128)) lengthBytes++;
  const out = new Uint8Array(1 + lengthBytes + body.length);
  out[0] = type << 4;
  let rest = body.length;
  for (let i = 1; i <= lengthBytes; i++) {
    out[i] = (rest % 128) | (i < lengthBytes ? 0x80 : 0);
    rest = Math.floor(rest / 128);
  }
  out.set(body, 1 + lengthBytes);
  return out;
}

/**
 * Parses one socket message as a sequence of frames, handing each over before the next is read.
 * Frames never continue across messages: a frame cut short ends the parse, silently.
 */
export function parseFrames(bytes: Uint8Array, onFrame: FrameHandler): void {
  let offset = 0;
  while (offset < bytes.length) {
    const type = (bytes[offset] as number) >> 4;
    offset += 1;
    if (type === PacketType.ping || type === PacketType.pong) {
      onFrame(type, bytes, offset, offset);
      continue;
    }
    let length = 0;
    let multiplier = 1;
    let complete = false;
    // No byte limit on the length field. Zero digits add nothing (so a long run of them cannot
    // turn the sum into NaN), and a length past the end of the message is a frame cut short.
    while (offset < bytes.length) {
      const digit = bytes[offset++] as number;
      if ((digit & 0x7f) !== 0) length += (digit & 0x7f) * multiplier;
      if (length > bytes.length - offset) return;
      multiplier *= 128;
      if ((digit & 0x80) === 0) {
        complete = true;
        break;
      }
    }
    if (!complete) return;
    onFrame(type, bytes, offset, offset + length);
    offset += length;
  }
}
