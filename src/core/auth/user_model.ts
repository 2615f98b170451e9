import { lenientInt } from '../utils/lenient_json';

/** The signed-in account's record; its JSON form is stored under `user_profile_json`. */
export class UserModel {
  readonly id: string;
  readonly nickname: string;
  readonly avatarUrl: string | null;
  readonly gender: number;
  readonly level: number;
  readonly coinBalance: number;

  constructor(fields: {
    id: string;
    nickname: string;
    avatarUrl?: string | null;
    gender?: number;
    level?: number;
    coinBalance?: number;
  }) {
    this.id = fields.id;
    this.nickname = fields.nickname;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.gender = fields.gender ?? 0;
    this.level = fields.level ?? 1;
    this.coinBalance = fields.coinBalance ?? 0;
  }

  /**
   * An account id as the server may send it: a non-blank text, or a positive integer read as
   * its decimal text. Null for anything else, so no made-up id reaches a path or the socket.
   */
  static idOf(value: unknown): string | null {
    if (typeof value === 'string') return value.trim() ? value : null;
    if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
    return null;
  }

  /**
   * The strict decode: a usable `id` (`idOf`), `nickname` a text, `avatar_url` a text or null;
   * the numbers are read leniently. Null when these do not fit.
   */
  static fromJson(json: Record<string, unknown>): UserModel | null {
    const id = UserModel.idOf(json['id']);
    const { nickname } = json;
    const avatar = json['avatar_url'];
    if (id === null || typeof nickname !== 'string') return null;
    if (avatar !== undefined && avatar !== null && typeof avatar !== 'string') return null;
    return new UserModel({
      id,
      nickname,
      avatarUrl: avatar ?? null,
      gender: numberOr(json['gender'], 0),
      level: numberOr(json['level'], 1),
      coinBalance: numberOr(json['coin_balance'], 0),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickname: this.nickname,
      avatar_url: this.avatarUrl,
      gender: this.gender,
      level: this.level,
      coin_balance: this.coinBalance,
    };
  }
}

function numberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : lenientInt(value, fallback);
}
