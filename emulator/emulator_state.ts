/** A seeded account of the emulator. */
export interface EmulatorUser {
  id: string;
  phone: string;
  nickname: string;
  avatar: string;
  gender: number;
  isNew: boolean;
  /** "admin" for the operators; what the server decides by, whatever a token's payload says. */
  role: string;
  banned: boolean;
}

/** The seeded operator of the console. */
export const EMULATOR_OPERATOR_ID = '90001';

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * The emulator's in-memory world. Feature modules keep their own state in `extra`
 * under a key of their own, so the core knows nothing about rooms or gifts.
 */
export class EmulatorState {
  readonly users = new Map<string, EmulatorUser>();
  private readonly tokens = new Map<string, string>();
  private nextUserId = 10001;
  private readonly extra = new Map<string, unknown>();
  /** The accounts the emulator starts with; only they carry seeded records. */
  private readonly seeded: ReadonlySet<string>;

  constructor() {
    this.addUser({ phone: '13800000001', nickname: '岚屿用户A' });
    this.addUser({ phone: '13800000002', nickname: '岚屿用户B' });
    this.addUser({ phone: '13800000003', nickname: '岚屿用户C' });
    // Outside the counter, so the users that journeys and modules create keep their ids.
    this.addUser({ id: EMULATOR_OPERATOR_ID, phone: '13800000099', nickname: '岚屿运营', role: 'admin' });
    this.seeded = new Set(this.users.keys());
  }

  isSeededUser(id: string): boolean {
    return this.seeded.has(id);
  }

  addUser(fields: Partial<EmulatorUser> & { phone: string }): EmulatorUser {
    const id = fields.id ?? String(this.nextUserId++);
    const user: EmulatorUser = {
      id,
      phone: fields.phone,
      nickname: fields.nickname ?? '',
      avatar: fields.avatar ?? '',
      gender: fields.gender ?? 0,
      isNew: fields.isNew ?? false,
      role: fields.role ?? 'user',
      banned: fields.banned ?? false,
    };
    this.users.set(id, user);
    return user;
  }

  userByPhone(phone: string): EmulatorUser | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /**
   * Issues a fresh bearer token for a user, in header.payload.signature form with the user's role in
   * the payload; earlier tokens stay valid until revoked. The emulator trusts only its own table.
   */
  issueToken(userId: string): string {
    const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const nonce = Math.random().toString(36).slice(2, 12);
    const role = this.users.get(userId)?.role ?? 'user';
    const payload = base64Url(JSON.stringify({ sub: userId, role, jti: nonce }));
    const token = `${header}.${payload}.${base64Url(`sig-${userId}-${nonce}`)}`;
    this.tokens.set(token, userId);
    return token;
  }

  revokeTokensOf(userId: string): void {
    for (const [token, uid] of this.tokens) if (uid === userId) this.tokens.delete(token);
  }

  isOperator(userId: string | null): boolean {
    return userId !== null && this.users.get(userId)?.role === 'admin';
  }

  userIdForToken(token: string | undefined | null): string | null {
    if (!token) return null;
    return this.tokens.get(token) ?? null;
  }

  /** Per-module state, created on first use. */
  module<T>(key: string, create: () => T): T {
    if (!this.extra.has(key)) this.extra.set(key, create());
    return this.extra.get(key) as T;
  }
}
