import { isJsonObject, type JsonObject } from '../utils/json_object';
import { booleanOnly, firstPresent, textOrNull } from '../utils/lenient_json';
import { UserModel } from './user_model';

const TOKEN_KEYS = ['token', 'accessToken', 'access_token', 'jwt'];
const NESTED_USER_KEYS = ['user', 'userInfo', 'profile'];
const ID_KEYS = ['id', 'userId', 'uid', 'user_id'];
const NICKNAME_KEYS = ['nickname', 'nick', 'name'];
const AVATAR_KEYS = ['avatarUrl', 'avatar_url', 'avatar'];

/** The first non-empty text under the token keys, in their order; other types are skipped. */
export function tokenOf(data: JsonObject): string | null {
  for (const key of TOKEN_KEYS) {
    const value = data[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/**
 * The account in a sign-in answer: a nested user object that passes the strict decode, else
 * the top-level id fields (with the fallback text as nickname when they name nobody). Null
 * when the answer holds no usable id: the sign-in then fails rather than invent one.
 */
export function userOf(data: JsonObject, fallback: string): UserModel | null {
  const nested = firstPresent(data, ...NESTED_USER_KEYS);
  if (isJsonObject(nested)) {
    const user = UserModel.fromJson(nested);
    if (user) return user;
  }
  const id = UserModel.idOf(firstPresent(data, ...ID_KEYS));
  if (id) {
    const avatar = firstPresent(data, ...AVATAR_KEYS);
    return new UserModel({
      id,
      nickname: textOrNull(firstPresent(data, ...NICKNAME_KEYS)) ?? fallback,
      avatarUrl: textOrNull(avatar),
    });
  }
  return null;
}

/** `needProfile`: absent or null is false; anything but a boolean is a malformed answer. */
export function needProfileOf(data: JsonObject): boolean {
  return booleanOnly(data, 'needProfile') ?? false;
}
