// A leading U+FEFF is part of the text: "\uFEFFsystem" must not read as "system".
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** Short ASCII fields are built in JS: below this length that beats a call into the decoder. */
const ASCII_FAST_MAX = 32;

/** Thrown when a field runs past the end of the bytes being read. */
class TruncatedFieldError extends RangeError {
  constructor(field: string, offset: number) {
    super(`${field} runs past the end at offset ${offset}`);
    this.name = 'TruncatedFieldError';
  }
}

/** Reads the big-endian field encodings of the signalling frames from a byte range. */
export class ByteReader {
  private offset: number;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.offset = start;
  }

  byte(): number {
    this.need(1, 'byte');
    return this.bytes[this.offset++] as number;
  }

  uint16(): number {
    this.need(2, 'uint16');
    const b = this.bytes;
    const o = this.offset;
    this.offset = o + 2;
    return ((b[o] as number) << 8) | (b[o + 1] as number);
  }

  uint32(): number {
    this.need(4, 'uint32');
    const b = this.bytes;
    const o = this.offset;
    this.offset = o + 4;
    return (
      (((b[o] as number) << 24) |
        ((b[o + 1] as number) << 16) |
        ((b[o + 2] as number) << 8) |
        (b[o + 3] as number)) >>>
      0
    );
  }

  /** Steps over `count` bytes; returns where they start. */
  skip(count: number): number {
    this.need(count, 'bytes');
    const start = this.offset;
    this.offset = start + count;
    return start;
  }

  /** Where the next field starts. */
  get position(): number {
    return this.offset;
  }

  /** Malformed UTF-8 becomes replacement characters rather than an error. */
  string(): string {
    const start = this.stringStart();
    return textAt(this.bytes, start, this.offset);
  }

  /** Steps over a string field; returns where its text starts (it ends at `position`). */
  skipString(): number {
    return this.stringStart();
  }

  /** Reads the length prefix and steps over the text; returns where the text starts. */
  private stringStart(): number {
    const length = this.uint16();
    this.need(length, 'string');
    const start = this.offset;
    this.offset = start + length;
    return start;
  }

  private need(count: number, field: string): void {
    if (this.offset + count > this.end) throw new TruncatedFieldError(field, this.offset);
  }
}

/** The UTF-8 text of a byte range; malformed bytes become replacement characters. */
export function textAt(bytes: Uint8Array, start: number, end: number): string {
  return end - start <= ASCII_FAST_MAX
    ? shortText(bytes, start, end)
    : decoder.decode(bytes.subarray(start, end));
}

/** Pure ASCII decodes to the same text either way; anything else goes to the real decoder. */
function shortText(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  for (let i = start; i < end; i++) {
    const byte = bytes[i] as number;
    if (byte > 0x7f) return decoder.decode(bytes.subarray(start, end));
    text += String.fromCharCode(byte);
  }
  return text;
}
