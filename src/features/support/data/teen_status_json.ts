import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../domain/teen_status';

/** A teen status answer; each field from the first of its keys present, else its default. */
export function teenStatusFromJson(json: JsonObject): TeenStatus {
  const enabled = firstPresent(json, 'enabled', 'on', 'isOpen');
  const limit = firstPresent(json, 'dailyLimitMinutes', 'dailyLimit');
  const start = firstPresent(json, 'curfewStart', 'nightStart');
  const end = firstPresent(json, 'curfewEnd', 'nightEnd');
  return {
    enabled: typeof enabled === 'boolean' ? enabled : DEFAULT_TEEN_STATUS.enabled,
    dailyLimitMinutes:
      typeof limit === 'number' && Number.isFinite(limit)
        ? Math.trunc(limit)
        : DEFAULT_TEEN_STATUS.dailyLimitMinutes,
    curfewStart: start === undefined ? DEFAULT_TEEN_STATUS.curfewStart : textOf(start),
    curfewEnd: end === undefined ? DEFAULT_TEEN_STATUS.curfewEnd : textOf(end),
  };
}
