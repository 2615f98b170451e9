import { encodeBase64 } from './base64';

/** One connection's X25519 key pair; the public half travels in CONNECT as base64. */
export interface SignalKeyPair {
  readonly publicKeyText: string;
  /** The RFC 7748 shared secret with the server's 32-byte public key. */
  sharedSecret(serverKey: Uint8Array): Promise<Uint8Array>;
}

/** Where key pairs come from: the web view's own X25519, or the JavaScript one. */
export type SignalKeySource = 'webCrypto' | 'noble';

const X25519 = { name: 'X25519' } as const;
const SECRET_BITS = 256;

let webCryptoWorks: Promise<boolean> | null = null;

/**
 * A fresh key pair from the best source the web view has: its own X25519 runs off the main thread;
 * without it the JavaScript curve is loaded, on first use only.
 */
export async function createSignalKeyPair(source?: SignalKeySource): Promise<SignalKeyPair> {
  const chosen = source ?? ((await hasWebCryptoX25519()) ? 'webCrypto' : 'noble');
  return chosen === 'webCrypto' ? webCryptoKeyPair() : nobleKeyPair();
}

/** Asked once per process: a web view may name X25519 and still refuse to make a key. */
function hasWebCryptoX25519(): Promise<boolean> {
  webCryptoWorks ??= (async () => {
    try {
      await webCryptoKeyPair();
      return true;
    } catch {
      return false;
    }
  })();
  return webCryptoWorks;
}

async function webCryptoKeyPair(): Promise<SignalKeyPair> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) throw new Error('no Web Crypto');
  const pair = (await subtle.generateKey(X25519, true, ['deriveBits'])) as CryptoKeyPair;
  const publicKey = new Uint8Array(await subtle.exportKey('raw', pair.publicKey));
  return {
    publicKeyText: encodeBase64(publicKey),
    sharedSecret: async (serverKey) => {
      const peer = await subtle.importKey('raw', new Uint8Array(serverKey), X25519, false, []);
      return new Uint8Array(
        await subtle.deriveBits({ ...X25519, public: peer }, pair.privateKey, SECRET_BITS),
      );
    },
  };
}

async function nobleKeyPair(): Promise<SignalKeyPair> {
  const { x25519 } = await import('@noble/curves/ed25519.js');
  const { secretKey, publicKey } = x25519.keygen();
  return {
    publicKeyText: encodeBase64(publicKey),
    sharedSecret: async (serverKey) => x25519.getSharedSecret(secretKey, serverKey),
  };
}
