import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { decodeBase64, decodeBase64Into, encodeBase64 } from './base64';
import type { SignalKeyPair } from './signal_key_pair';

const AES_KEY_HEX_CHARS = 16;
const BLOCK_BYTES = 16;
const decoder = new TextDecoder('utf-8');

/**
 * Decrypts the RECV payloads of one accepted handshake. The peer fixes the scheme (an MD5-derived
 * AES-128-CBC key without authentication), so it is kept as the wire demands.
 */
export class PayloadCipher {
  private readonly cipher: ReturnType<typeof cbc>;
  // Payloads are decrypted one at a time, so one buffer serves every ciphertext.
  private scratch = new Uint8Array(1024);
  // Views of the scratch by block count: ciphertext lengths repeat, and a view costs an allocation.
  private views: Uint8Array[] = [];

  private constructor(key: Uint8Array, iv: Uint8Array) {
    this.cipher = cbc(key, iv);
  }

  /** Agrees the key with the server's public key text and takes the salt's bytes as the IV. */
  static async agree(keyPair: SignalKeyPair, serverKeyText: string, salt: string): Promise<PayloadCipher> {
    const serverKey = decodeBase64(serverKeyText);
    const secret = await keyPair.sharedSecret(serverKey);
    const digest = bytesToHex(md5(utf8ToBytes(encodeBase64(secret))));
    return new PayloadCipher(utf8ToBytes(digest.slice(0, AES_KEY_HEX_CHARS)), utf8ToBytes(salt));
  }

  /** base64 text (as ASCII bytes) → AES-CBC with PKCS#7 → UTF-8 → JSON value. */
  decryptJson(payload: Uint8Array): unknown {
    if (this.scratch.length < payload.length) {
      this.scratch = new Uint8Array(payload.length);
      this.views = [];
    }
    const ciphertext = this.scratchView(decodeBase64Into(payload, this.scratch));
    // CBC reads each block before it writes it, so decrypting in place is safe and spares the output.
    const plain = this.cipher.decrypt(ciphertext, ciphertext);
    return JSON.parse(decoder.decode(plain));
  }

  private scratchView(length: number): Uint8Array {
    // Not whole blocks: the cipher refuses it, so there is nothing worth keeping.
    if (length % BLOCK_BYTES !== 0) return this.scratch.subarray(0, length);
    const blocks = length / BLOCK_BYTES;
    let view = this.views[blocks];
    if (view === undefined) {
      view = this.scratch.subarray(0, length);
      this.views[blocks] = view;
    }
    return view;
  }
}
