/*
 * Turns fund settings and their change log entries from the server into the console's models.
 * Setting values are kept as text whatever plain type they arrive in, so a numeric 100 reads as
 * '100', and a missing value becomes an empty text.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminFundConfig, AdminFundConfigLog } from '../../../domain/resources/fund_config/admin_fund_config';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminFundConfigFromJson(json: JsonObject): AdminFundConfig {
  return {
    configKey: text(json, 'configKey'),
    configValue: anyTextOrNull(json, 'configValue') ?? '',
    configGroup: text(json, 'configGroup'),
    name: text(json, 'name'),
    remark: text(json, 'remark'),
    updatedBy: numberOnly(json, 'updatedBy'),
    updatedAt: anyTextOrNull(json, 'updatedAt'),
  };
}

/**
 * A missing operator becomes 0 here, while the setting's updatedBy above gets no fallback.
 */
export function adminFundConfigLogFromJson(json: JsonObject): AdminFundConfigLog {
  return {
    id: numberOnly(json, 'id') ?? 0,
    configKey: text(json, 'configKey'),
    oldValue: anyTextOrNull(json, 'oldValue') ?? '',
    newValue: anyTextOrNull(json, 'newValue') ?? '',
    opUid: numberOnly(json, 'opUid') ?? 0,
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
