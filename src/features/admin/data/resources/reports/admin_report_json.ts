/*
 * Reads one report row into an AdminReport, accepting a second key name for the reporter's id and
 * for the description. Absent fields get defaults, and the target id is read more leniently than
 * the other numbers.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly, textOf, textOnly } from '../../../../../core/utils/lenient_json';
import type { AdminReport } from '../../../domain/resources/reports/admin_report';
import { anyTextOrNull, text } from '../../console/admin_json';

/**
 * Anchored at both ends: '-3' and '+7' pass, '1.5' and '12a' do not.
 */
const WHOLE = /^[+-]?\d+$/;

// Whatever the target id holds, read as a whole number; 0 when it is none.
function lenientTargetId(value: unknown): number {
  const written = textOf(value).trim();
  // ' 42 ' is trimmed and gives 42. Without the test, 'abc' would become NaN instead of 0.
  return WHOLE.test(written) ? Number(written) : 0;
}

/**
 * An absent handleRemark gets no default, whereas an absent description becomes empty text.
 */
export function adminReportFromJson(json: JsonObject): AdminReport {
  return {
    id: numberOnly(json, 'id') ?? 0,
    reporterUid: numberOnly(json, 'reporterUid', 'reporterId') ?? 0,
    reporterName: text(json, 'reporterName'),
    targetType: text(json, 'targetType', 'user'),
    targetId: lenientTargetId(json['targetId']),
    targetName: text(json, 'targetName'),
    reason: text(json, 'reason', 'other'),
    description: textOnly(json, 'description', 'detail') ?? '',
    status: numberOnly(json, 'status') ?? 0,
    handleRemark: textOnly(json, 'handleRemark'),
    createdAt: anyTextOrNull(json, 'createdAt'),
  };
}
