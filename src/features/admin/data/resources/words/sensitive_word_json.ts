/*
 * Reads one sensitive-word row from server JSON, with a default for each absent field except
 * createdAt.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { SensitiveWordItem } from '../../../domain/resources/words/sensitive_word';
import { anyTextOrNull, text } from '../../console/admin_json';

export function sensitiveWordFromJson(json: JsonObject): SensitiveWordItem {
  // The enabled state stays a number here, 1 when absent, although toggleWord takes a boolean.
  return {
    id: numberOnly(json, 'id') ?? 0,
    word: text(json, 'word'),
    category: text(json, 'category', 'GENERAL'),
    level: numberOnly(json, 'level') ?? 2,
    enabled: numberOnly(json, 'enabled') ?? 1,
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
