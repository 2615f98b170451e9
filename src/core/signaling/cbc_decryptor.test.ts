/*
 * Checks CbcDecryptor against ciphertext from the library's own CBC, then against input it must
 * refuse. Each decryption gets its own buffer, because the plaintext overwrites the ciphertext.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { CbcDecryptor } from './cbc_decryptor';

const KEY = new TextEncoder().encode('0123456789abcdef');
const IV = new TextEncoder().encode('fedcba9876543210');

/** The ciphertext in a fresh word-aligned buffer, as the payload cipher's scratch holds it. */
function scratchOf(bytes: Uint8Array): ArrayBuffer {
  // The 32 spare bytes make the buffer longer than the ciphertext, so the length argument alone
  // marks where the data ends.
  const buffer = new ArrayBuffer(bytes.length + 32);
  new Uint8Array(buffer).set(bytes);
  return buffer;
}

describe('AES-CBC decryption with the round keys made once', () => {
  // Padding adds 1 to 16 bytes: lengths 0 and 15 encrypt to one block, 16 to two.
  it.each([0, 1, 15, 16, 17, 100, 1000])(
    'gives back a %i-byte plaintext the library encrypted, payload after payload',
    (length) => {
      const decryptor = new CbcDecryptor(KEY, IV);
      const plain = Uint8Array.from({ length }, (_, i) => (i * 31 + length) & 0xff);
      const encrypted = cbc(KEY, IV).encrypt(plain);
      // The second round fails if the first altered the stored round keys or IV.
      for (let round = 0; round < 2; round++)
        expect(decryptor.decryptInPlace(scratchOf(encrypted), encrypted.length)).toEqual(plain);
    },
  );

  it.each([
    ['a partial block', (c: Uint8Array) => c.subarray(0, 20)],
    ['no block at all', (c: Uint8Array) => c.subarray(0, 0)],
    [
      'a broken padding',
      (c: Uint8Array) => Uint8Array.from(c, (b, i) => (i === c.length - 1 ? b ^ 0x55 : b)),
    ],
  ])('refuses %s', (_, spoil) => {
    const ciphertext = spoil(
      cbc(KEY, IV).encrypt(new TextEncoder().encode('{"cmd":1,"data":{"text":"一句比一个块长的话"}}')),
    );
    expect(() =>
      new CbcDecryptor(KEY, IV).decryptInPlace(scratchOf(ciphertext), ciphertext.length),
    ).toThrow();
  });
});
