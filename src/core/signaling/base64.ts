const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 0x3d;
const INVALID = 255;

const DECODE_TABLE = (() => {
  const table = new Uint8Array(256).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/**
 * The sextet of a character already shifted to its place in a 4-character group, so a group is four
 * lookups OR-ed together; an invalid character is negative, which taints the whole group.
 */
function shiftedTable(shift: number): Int32Array {
  const table = new Int32Array(256).fill(-0x80000000);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i << shift;
  return table;
}
const T0 = shiftedTable(18);
const T1 = shiftedTable(12);
const T2 = shiftedTable(6);
const T3 = shiftedTable(0);

/** Standard base64 (RFC 4648) with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  const left = bytes.length - i;
  if (left === 1) {
    const n = (bytes[i] as number) << 16;
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + '==';
  } else if (left === 2) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8);
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + '=';
  }
  return out;
}

/** Decodes standard base64 text; padding may be left out, any other character is an error. */
export function decodeBase64(text: string): Uint8Array {
  const codes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Outside ASCII can never be base64: map it to a byte the table rejects.
    codes[i] = code > 0x7f ? 0xff : code;
  }
  return decodeBase64Ascii(codes);
}

/** Decodes base64 given as its ASCII bytes, as a RECV payload carries it. */
export function decodeBase64Ascii(ascii: Uint8Array): Uint8Array {
  const out = new Uint8Array(decodedLength(0, unpaddedEnd(ascii, 0, ascii.length), ascii.length));
  decodeBase64Into(ascii, out);
  return out;
}

/**
 * Decodes the text from `from` to `to` into the start of `out`, which must hold the decoded bytes;
 * returns their count. Error positions count from `from`.
 */
export function decodeBase64Into(ascii: Uint8Array, out: Uint8Array, from = 0, to = ascii.length): number {
  const end = unpaddedEnd(ascii, from, to);
  const size = decodedLength(from, end, to);
  if (out.length < size) throw new RangeError(`base64 output needs ${size} bytes`);
  const full = end - ((end - from) % 4);
  let o = 0;
  let i = from;
  for (; i < full; i += 4) {
    const n =
      (T0[ascii[i] as number] as number) |
      (T1[ascii[i + 1] as number] as number) |
      (T2[ascii[i + 2] as number] as number) |
      (T3[ascii[i + 3] as number] as number);
    if (n < 0) throw invalidAt(ascii, i, from);
    out[o] = n >> 16;
    out[o + 1] = n >> 8;
    out[o + 2] = n;
    o += 3;
  }
  const left = end - i;
  if (left === 2) {
    const n = (sextet(ascii, i, from) << 18) | (sextet(ascii, i + 1, from) << 12);
    out[o++] = n >> 16;
  } else if (left === 3) {
    const n =
      (sextet(ascii, i, from) << 18) | (sextet(ascii, i + 1, from) << 12) | (sextet(ascii, i + 2, from) << 6);
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 0xff;
  }
  return size;
}

/**
 * How many bytes the text from `from` to `to` decodes to, given where its padding starts; throws for
 * an impossible length.
 */
function decodedLength(from: number, end: number, to: number): number {
  const chars = end - from;
  if (chars % 4 === 1 || (end !== to && (to - from) % 4 !== 0)) {
    throw new SyntaxError('invalid base64 length');
  }
  return Math.floor((chars * 3) / 4);
}

function unpaddedEnd(ascii: Uint8Array, from: number, to: number): number {
  let end = to;
  if (end > from && ascii[end - 1] === PAD) end--;
  if (end > from && ascii[end - 1] === PAD) end--;
  return end;
}

function invalidAt(ascii: Uint8Array, group: number, from: number): SyntaxError {
  for (let i = group; i < group + 4; i++) sextet(ascii, i, from);
  return new SyntaxError('invalid base64');
}

function sextet(ascii: Uint8Array, index: number, from: number): number {
  const value = DECODE_TABLE[ascii[index] as number] as number;
  if (value === INVALID) throw new SyntaxError(`invalid base64 character at ${index - from}`);
  return value;
}
