/*
 * Turns one raw report object from the server into a ReportRecord, with fallback keys for its
 * fields. Codes pass through lookup functions that give a default for unknown words: the target
 * type 'planet' reads as user and the reason 'spam' as other.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { parseTime } from '../../../core/utils/parse_time';
import { reportReasonOf } from '../domain/report_reason';
import type { ReportRecord } from '../domain/report_record';
import { reportStatusOf } from '../domain/report_status';
import { reportTargetTypeOf } from '../domain/report_target_type';
import { fieldCode, fieldText, fieldTexts } from './support_json';

/** A report as the server lists it; odd or missing fields take their defaults. */
export function reportRecordFromApi(map: JsonObject): ReportRecord {
  // Key order matters, as the first present key wins: content fills the description only when
  // description and desc are both missing. Numeric ids become text, so a recordId of 12 gives
  // '12'.
  return {
    id: textOf(firstPresent(map, 'reportId', 'id', 'recordId')),
    targetType: reportTargetTypeOf(fieldCode(map, 'targetType', 'type')),
    targetId: textOf(firstPresent(map, 'targetId', 'target')),
    targetName: fieldText(map, 'targetName', 'targetNick', 'nickname'),
    reason: reportReasonOf(fieldCode(map, 'reason', 'reasonCode')),
    description: fieldText(map, 'description', 'desc', 'content'),
    evidence: fieldTexts(map, 'evidence', 'images'),
    status: reportStatusOf(fieldCode(map, 'status', 'state')),
    result: fieldText(map, 'result', 'handleRemark', 'handleResult', 'reply'),
    createdAt: parseTime(firstPresent(map, 'createdAt', 'createTime', 'gmtCreate')),
  };
}
