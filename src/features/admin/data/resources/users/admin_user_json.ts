/*
 * Reads one user row from server JSON into an AdminUser, with defaults for absent numbers and
 * names.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../../core/utils/lenient_json';
import type { AdminUser } from '../../../domain/resources/users/admin_user';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminUserFromJson(json: JsonObject): AdminUser {
  // The avatar and createdAt get no default. An absent status reads as 0 here, unlike gifts and
  // rooms, where it reads as 1.
  return {
    id: numberOnly(json, 'id') ?? 0,
    username: text(json, 'username'),
    nickname: text(json, 'nickname'),
    avatar: textOnly(json, 'avatar'),
    gender: numberOnly(json, 'gender') ?? 0,
    status: numberOnly(json, 'status') ?? 0,
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
