import {
  createCipheriv,
  createHash,
  createPublicKey,
  diffieHellman,
  generateKeyPairSync,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

const SALT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const SALT_LENGTH = 16;

/** The server half of one connection's key agreement, with node's own crypto. */
export class ServerKeys {
  private readonly privateKey: KeyObject;
  /** base64 of the raw 32-byte public key */
  readonly publicKeyText: string;

  constructor() {
    const pair = generateKeyPairSync('x25519');
    this.privateKey = pair.privateKey;
    const jwk = pair.publicKey.export({ format: 'jwk' });
    this.publicKeyText = Buffer.from(jwk.x as string, 'base64url').toString('base64');
  }

  /** The AES-128 key: the first 16 hex digits of MD5(base64(shared secret)), as ASCII bytes. */
  aesKeyFor(clientKeyText: string): Buffer {
    const raw = Buffer.from(clientKeyText, 'base64');
    if (raw.length !== 32) throw new Error(`client key must be 32 bytes, got ${raw.length}`);
    const clientKey = createPublicKey({
      key: { kty: 'OKP', crv: 'X25519', x: raw.toString('base64url') },
      format: 'jwk',
    });
    const secret = diffieHellman({ privateKey: this.privateKey, publicKey: clientKey });
    const hex = createHash('md5').update(secret.toString('base64'), 'utf8').digest('hex');
    return Buffer.from(hex.slice(0, 16), 'ascii');
  }
}

export function randomSalt(): string {
  const bytes = randomBytes(SALT_LENGTH);
  let salt = '';
  for (const b of bytes) salt += SALT_ALPHABET[b % SALT_ALPHABET.length];
  return salt;
}

/** AES-128-CBC with PKCS#7 of the JSON text, as base64. */
export function encryptPayload(aesKey: Buffer, salt: string, json: unknown): string {
  const cipher = createCipheriv('aes-128-cbc', aesKey, Buffer.from(salt, 'utf8'));
  const text = typeof json === 'string' ? json : JSON.stringify(json);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
