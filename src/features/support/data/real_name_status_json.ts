import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { RealNameStatus } from '../domain/real_name_status';

/** A real-name status answer; every field optional, a field of another JSON type fails the read. */
export function realNameStatusFromJson(json: JsonObject): RealNameStatus {
  // Checked for their type, not kept.
  booleanOnly(json, 'verified');
  textOnly(json, 'statusDesc');
  return dropAbsent({
    status: numberOnly(json, 'status'),
    realNameMasked: textOnly(json, 'realNameMasked'),
    idCardMasked: textOnly(json, 'idCardMasked'),
    isMinor: booleanOnly(json, 'isMinor'),
    birthYear: numberOnly(json, 'birthYear'),
    rejectReason: textOnly(json, 'rejectReason'),
  });
}

function dropAbsent<T extends object>(fields: { [K in keyof T]: T[K] | null }): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null)) as T;
}
