/*
 * Turns one feedback row from the server into the console's model. Most gaps get a default, such
 * as type 'OTHER' and status 0, but contact and reply get none, so a missing reply is not turned
 * into an empty text.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../../core/utils/lenient_json';
import type { AdminFeedback } from '../../../domain/resources/feedbacks/admin_feedback';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminFeedbackFromJson(json: JsonObject): AdminFeedback {
  return {
    id: numberOnly(json, 'id') ?? 0,
    userId: numberOnly(json, 'userId') ?? 0,
    userName: text(json, 'userName'),
    type: text(json, 'type', 'OTHER'),
    content: text(json, 'content'),
    contact: textOnly(json, 'contact'),
    status: numberOnly(json, 'status') ?? 0,
    reply: textOnly(json, 'reply'),
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
