/*
 * Turns one activity row from the server into the console's model, filling absent fields with
 * defaults. An absent type reads as 'topic' and an absent status as 1, while the two times stay
 * null when missing.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminActivity } from '../../../domain/resources/activities/admin_activity';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminActivityFromJson(json: JsonObject): AdminActivity {
  return {
    id: numberOnly(json, 'id') ?? 0,
    title: text(json, 'title'),
    cover: text(json, 'cover'),
    summary: text(json, 'summary'),
    content: text(json, 'content'),
    type: text(json, 'type', 'topic'),
    startAt: anyTextOrNull(json, 'startAt'),
    endAt: anyTextOrNull(json, 'endAt'),
    status: numberOnly(json, 'status') ?? 1,
  };
}
