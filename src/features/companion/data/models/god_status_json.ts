import { isJsonObject } from '../../../../core/utils/json_object';
import { firstPresent } from '../../../../core/utils/lenient_json';
import type { GodStatus } from '../../domain/provider/god_status';

const STATUSES: readonly GodStatus[] = ['online', 'busy', 'offline'];

/**
 * The accepting status of a status answer: a bare text, or the first present of `status`,
 * `onlineStatus` and `godStatus`, which counts only as a text. Anything else is no status.
 */
export function godStatusFromData(data: unknown): GodStatus | null {
  const candidate = isJsonObject(data) ? firstPresent(data, 'status', 'onlineStatus', 'godStatus') : data;
  if (typeof candidate !== 'string') return null;
  const text = candidate.trim().toLowerCase();
  return STATUSES.find((status) => status === text) ?? null;
}
