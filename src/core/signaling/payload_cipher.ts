import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { decodeBase64, decodeBase64Into, encodeBase64 } from './base64';
import { CbcDecryptor } from './cbc_decryptor';
import type { SignalKeyPair } from './signal_key_pair';

const AES_KEY_HEX_CHARS = 16;
const decoder = new TextDecoder('utf-8');

/**
 * Decrypts the RECV payloads of one accepted handshake. The peer fixes the scheme (an MD5-derived
 * AES-128-CBC key without authentication), so it is kept as the wire demands.
 */
export class PayloadCipher {
  private readonly cipher: CbcDecryptor;
  // Payloads are decrypted one at a time, so one buffer serves every ciphertext.
  private scratch = new Uint8Array(1024);

  private constructor(key: Uint8Array, iv: Uint8Array) {
    this.cipher = new CbcDecryptor(key, iv);
  }

  /** Agrees the key with the server's public key text and takes the salt's bytes as the IV. */
  static async agree(keyPair: SignalKeyPair, serverKeyText: string, salt: string): Promise<PayloadCipher> {
    const serverKey = decodeBase64(serverKeyText);
    const secret = await keyPair.sharedSecret(serverKey);
    const digest = bytesToHex(md5(utf8ToBytes(encodeBase64(secret))));
    return new PayloadCipher(utf8ToBytes(digest.slice(0, AES_KEY_HEX_CHARS)), utf8ToBytes(salt));
  }

  /** base64 text (ASCII bytes from `from` to `to`) → AES-CBC with PKCS#7 → UTF-8 → JSON value. */
  decryptJson(ascii: Uint8Array, from = 0, to = ascii.length): unknown {
    if (this.scratch.length < to - from) this.scratch = new Uint8Array(to - from);
    const length = decodeBase64Into(ascii, this.scratch, from, to);
    return JSON.parse(decoder.decode(this.cipher.decryptInPlace(this.scratch.buffer, length)));
  }
}
