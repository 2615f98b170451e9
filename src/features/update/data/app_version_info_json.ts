/*
 * Converts between the version endpoint's JSON and AppVersionInfo. Reading tolerates loosely typed
 * fields and normalises the checksum, so a record written back carries the cleaned values rather
 * than the received ones.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { lenientInt, textOf } from '../../../core/utils/lenient_json';
import { AppVersionInfo } from '../domain/app_version_info';

const TRUE_TEXTS = new Set(['true', '1', 'yes']);

/** A record of the version endpoint; every field has a default. */
export function appVersionInfoFromJson(json: JsonObject): AppVersionInfo {
  return new AppVersionInfo({
    versionCode: lenientInt(json['versionCode']),
    versionName: textOf(json['versionName']),
    downloadUrl: textOf(json['downloadUrl']),
    releaseNote: textOf(json['releaseNote']),
    forceUpdate: lenientFlag(json['forceUpdate']),
    minSupportedVersionCode: lenientInt(json['minSupportedVersionCode']),
    fileSize: lenientInt(json['fileSize']),
    md5: textOf(json['md5']).trim().toLowerCase(),
  });
}

/** The record's fields as the version endpoint names them (the processor-specific fallback left out). */
export function appVersionInfoToJson(info: AppVersionInfo): JsonObject {
  return {
    versionCode: info.versionCode,
    versionName: info.versionName,
    downloadUrl: info.downloadUrl,
    releaseNote: info.releaseNote,
    forceUpdate: info.forceUpdate,
    minSupportedVersionCode: info.minSupportedVersionCode,
    fileSize: info.fileSize,
    md5: info.md5,
  };
}

function lenientFlag(value: unknown): boolean {
  // Any number but 0 counts as true, so 2 does. Text is trimmed and lowercased first: " Yes " is
  // true, "on" is false. Null, a missing field or an object gives false, so a malformed flag does
  // not force an update.
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}
