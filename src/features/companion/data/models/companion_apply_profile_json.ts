import type { JsonObject } from '../../../../core/utils/json_object';
import { decimalIntOrNull, numberOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { APPLY_STATUSES_BY_WIRE, type ApplyStatus } from '../../domain/apply/apply_status';
import type { CompanionApplyProfile } from '../../domain/apply/companion_apply_profile';

/** A number (truncated) or any value whose text is a whole number; anything else unknown. */
export function parseApplyStatus(value: unknown): ApplyStatus {
  const wire = decimalIntOrNull(typeof value === 'number' ? value : textOf(value));
  return wire === null ? 'unknown' : (APPLY_STATUSES_BY_WIRE[wire] ?? 'unknown');
}

/** Any value's text, trimmed; empty is none. */
function trimToNull(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

function urlsOfList(list: readonly unknown[]): string[] {
  return list.map(textOf).filter((url) => url !== '');
}

/** A URL list sent as a list, as the JSON text of one, or as one bare URL. */
export function parseUrlArray(value: unknown): string[] {
  if (Array.isArray(value)) return urlsOfList(value);
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (text === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? urlsOfList(decoded) : [text];
  } catch {
    return [text];
  }
}

/** The application record; `intro` must be text and `godLevel` a number when present. */
export function companionApplyProfileFromApi(json: JsonObject): CompanionApplyProfile {
  // Read but not kept: a wrong type here still fails the read.
  numberOnly(json, 'godLevel');
  const ban = json['banStatus'];
  return {
    applyStatus: parseApplyStatus(json['applyStatus']),
    intro: textOnly(json, 'intro') ?? '',
    voiceIntro: trimToNull(json['voiceIntro']),
    album: parseUrlArray(json['album']),
    qualification: parseUrlArray(json['qualification']),
    applySkillType: trimToNull(json['applySkillType']),
    auditReason: trimToNull(json['auditReason']),
    banStatus: typeof ban === 'number' ? Math.trunc(ban) + 0 : 0,
    banStatusKnown: typeof ban === 'number',
  };
}
