import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, firstPresent, numberOnly, textOf } from '../../../core/utils/lenient_json';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../domain/teen_status';

/**
 * A teen status answer; each field from the first of its keys present, else its default. A
 * flag or a limit of another JSON type fails the whole read.
 */
export function teenStatusFromJson(json: JsonObject): TeenStatus {
  const start = firstPresent(json, 'curfewStart', 'nightStart');
  const end = firstPresent(json, 'curfewEnd', 'nightEnd');
  return {
    enabled: booleanOnly(json, 'enabled', 'on', 'isOpen') ?? DEFAULT_TEEN_STATUS.enabled,
    dailyLimitMinutes:
      numberOnly(json, 'dailyLimitMinutes', 'dailyLimit') ?? DEFAULT_TEEN_STATUS.dailyLimitMinutes,
    curfewStart: start === undefined ? DEFAULT_TEEN_STATUS.curfewStart : textOf(start),
    curfewEnd: end === undefined ? DEFAULT_TEEN_STATUS.curfewEnd : textOf(end),
  };
}
