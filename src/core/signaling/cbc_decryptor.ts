import { unsafe } from '@noble/ciphers/aes.js';

const BLOCK_BYTES = 16;
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * AES-CBC decryption with PKCS#7 padding under one key and IV. The library's own CBC expands the
 * key on every call, which was most of a payload's cost; here the round keys are made once.
 * Works on whole 32-bit words in place, in the library's little-endian word order.
 */
export class CbcDecryptor {
  private readonly roundKeys: Uint32Array;
  private readonly iv: Uint32Array;

  constructor(key: Uint8Array, iv: Uint8Array) {
    if (!LITTLE_ENDIAN) throw new Error('AES-CBC words need a little-endian platform');
    if (iv.length !== BLOCK_BYTES)
      throw new Error(`AES-CBC IV must be ${BLOCK_BYTES} bytes, not ${iv.length}`);
    this.roundKeys = unsafe.expandKeyDecLE(key);
    this.iv = new Uint32Array(Uint8Array.from(iv).buffer);
  }

  /**
   * Decrypts the first `length` bytes of a word-aligned buffer in place; answers the plaintext
   * without its padding, a view of the same buffer. Throws on a partial block or a bad padding.
   */
  decryptInPlace(buffer: ArrayBuffer, length: number): Uint8Array {
    if (length === 0 || length % BLOCK_BYTES !== 0)
      throw new Error(`AES-CBC ciphertext of ${length} bytes is not whole blocks`);
    const words = new Uint32Array(buffer, 0, length >>> 2);
    const xk = this.roundKeys;
    let p0 = this.iv[0] as number;
    let p1 = this.iv[1] as number;
    let p2 = this.iv[2] as number;
    let p3 = this.iv[3] as number;
    for (let i = 0; i < words.length; i += 4) {
      const c0 = words[i] as number;
      const c1 = words[i + 1] as number;
      const c2 = words[i + 2] as number;
      const c3 = words[i + 3] as number;
      const plain = unsafe.decrypt(xk, c0, c1, c2, c3);
      words[i] = plain.s0 ^ p0;
      words[i + 1] = plain.s1 ^ p1;
      words[i + 2] = plain.s2 ^ p2;
      words[i + 3] = plain.s3 ^ p3;
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    return new Uint8Array(buffer, 0, length - paddingOf(new Uint8Array(buffer, 0, length)));
  }
}

function paddingOf(plain: Uint8Array): number {
  const pad = plain[plain.length - 1] as number;
  if (pad < 1 || pad > BLOCK_BYTES) throw new Error('AES-CBC padding is invalid');
  for (let i = plain.length - pad; i < plain.length; i++)
    if (plain[i] !== pad) throw new Error('AES-CBC padding is invalid');
  return pad;
}
