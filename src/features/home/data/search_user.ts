import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, textOf, textOnly } from '../../../core/utils/lenient_json';

const ANONYMOUS = '匿名用户';

export const UserGender = {
  unknown: 'unknown',
  male: 'male',
  female: 'female',
} as const;

export type UserGender = (typeof UserGender)[keyof typeof UserGender];

const GENDER_TEXTS: ReadonlyMap<string, UserGender> = new Map([
  ['male', UserGender.male],
  ['m', UserGender.male],
  ['男', UserGender.male],
  ['female', UserGender.female],
  ['f', UserGender.female],
  ['女', UserGender.female],
]);

/**
 * One user found by the home search (not the signed-in account's record). The avatar,
 * age and signature must have their JSON type when present: another one fails the page.
 */
export class SearchUser {
  private constructor(
    readonly id: string,
    readonly nickname: string,
    readonly avatarUrl: string | null,
    readonly gender: UserGender,
    readonly age: number | null,
    readonly signature: string | null,
  ) {}

  static fromApi(map: JsonObject): SearchUser {
    const age = numberOnly(map, 'age');
    return new SearchUser(
      textOf(firstPresent(map, 'userId', 'uid', 'id')).trim(),
      textOf(firstPresent(map, 'nickname', 'nickName', 'name')).trim() || ANONYMOUS,
      textOnly(map, 'avatar', 'avatarUrl', 'avatar_url'),
      parseGender(firstPresent(map, 'gender', 'sex')),
      age !== null && age >= 1 ? age : null,
      textOnly(map, 'signature', 'bio', 'intro')?.trim() || null,
    );
  }
}

/** 1 and 2 as numbers, or the words; a numeric text is a word and reads as unknown. */
export function parseGender(value: unknown): UserGender {
  if (typeof value === 'number') {
    const code = Math.trunc(value);
    return code === 1 ? UserGender.male : code === 2 ? UserGender.female : UserGender.unknown;
  }
  if (typeof value === 'string') return GENDER_TEXTS.get(value.trim().toLowerCase()) ?? UserGender.unknown;
  return UserGender.unknown;
}
