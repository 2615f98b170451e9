const decoder = new TextDecoder('utf-8');

/** Thrown when a field runs past the end of the bytes being read. */
export class TruncatedFieldError extends RangeError {
  constructor(field: string, offset: number) {
    super(`${field} runs past the end at offset ${offset}`);
    this.name = 'TruncatedFieldError';
  }
}

/** Reads the big-endian field encodings of the signalling frames from a byte range. */
export class ByteReader {
  private offset: number;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.offset = start;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  byte(): number {
    this.need(1, 'byte');
    return this.bytes[this.offset++] as number;
  }

  uint16(): number {
    this.need(2, 'uint16');
    const value = this.view.getUint16(this.offset);
    this.offset += 2;
    return value;
  }

  uint32(): number {
    this.need(4, 'uint32');
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  }

  int64(): bigint {
    this.need(8, 'int64');
    const value = this.view.getBigInt64(this.offset);
    this.offset += 8;
    return value;
  }

  /** Malformed UTF-8 becomes replacement characters rather than an error. */
  string(): string {
    return decoder.decode(this.stringBytes());
  }

  skipString(): void {
    this.stringBytes();
  }

  /** Everything up to the end, without copying. */
  rest(): Uint8Array {
    const out = this.bytes.subarray(this.offset, this.end);
    this.offset = this.end;
    return out;
  }

  private stringBytes(): Uint8Array {
    const length = this.uint16();
    this.need(length, 'string');
    const out = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return out;
  }

  private need(count: number, field: string): void {
    if (this.offset + count > this.end) throw new TruncatedFieldError(field, this.offset);
  }
}
