/*
 * Decodes the overview by walking the known keys, so extra keys in the answer are dropped.
 */
import { isJsonObject } from '../../../../core/utils/json_object';
import { JsonTypeError, numberOnly } from '../../../../core/utils/lenient_json';
import { ADMIN_OVERVIEW_KEYS, type AdminOverview } from '../../domain/console/admin_overview';

/** The counters; a missing key counts 0, no data at all six zeros. */
export function adminOverviewFromJson(data: unknown): AdminOverview {
  // Absent data is allowed and ends in zeros; a list or a text in its place is a decoding failure.
  if (data !== null && data !== undefined && !isJsonObject(data))
    throw new JsonTypeError('data', 'object', data);
  const json = data ?? {};
  const entries = ADMIN_OVERVIEW_KEYS.map((key) => [key, numberOnly(json, key) ?? 0] as const);
  return Object.fromEntries(entries) as unknown as AdminOverview;
}
