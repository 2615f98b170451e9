/** A seeded account of the emulator. */
export interface EmulatorUser {
  id: string;
  phone: string;
  nickname: string;
  avatar: string;
  gender: number;
  isNew: boolean;
}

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
    };
    this.users.set(id, user);
    return user;
  }

  userByPhone(phone: string): EmulatorUser | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /** Issues a fresh bearer token for a user; earlier tokens stay valid until revoked. */
  issueToken(userId: string): string {
    const token = `tk-${userId}-${Math.random().toString(36).slice(2, 12)}`;
    this.tokens.set(token, userId);
    return token;
  }

  revokeTokensOf(userId: string): void {
    for (const [token, uid] of this.tokens) if (uid === userId) this.tokens.delete(token);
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
