import { FormatError } from '../../../core/utils/format_error';
import { isJsonObject } from '../../../core/utils/json_object';
import type { PrivacySettings } from '../domain/privacy_settings';

const INCOMPLETE = '隐私设置响应不完整';
const KEYS = ['anonymousVisits', 'hideLocation', 'protectionEnabled'] as const;

/** The three options, each a boolean that must be there; anything else fails the read. */
export function privacySettingsFromJson(data: unknown): PrivacySettings {
  if (!isJsonObject(data) || !KEYS.every((key) => typeof data[key] === 'boolean')) {
    throw new FormatError(INCOMPLETE);
  }
  return {
    anonymousVisits: data['anonymousVisits'] as boolean,
    hideLocation: data['hideLocation'] as boolean,
    protectionEnabled: data['protectionEnabled'] as boolean,
  };
}
