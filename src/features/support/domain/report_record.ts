/*
 * Describes a submitted report, with null for a missing name, description, result or time.
 * hasResult looks at the result text alone, whatever the status says.
 */
import type { ServerTime } from '../../../core/utils/parse_time';
import type { ReportReason } from './report_reason';
import type { ReportStatus } from './report_status';
import type { ReportTargetType } from './report_target_type';

/** One submitted report with where it stands. */
export interface ReportRecord {
  readonly id: string;
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly targetName: string | null;
  readonly reason: ReportReason;
  readonly description: string | null;
  readonly evidence: readonly string[];
  readonly status: ReportStatus;
  readonly result: string | null;
  readonly createdAt: ServerTime | null;
}

/** Whether the operators wrote an answer worth showing. */
export function hasResult(record: Pick<ReportRecord, 'result'>): boolean {
  // Null is ruled out first because trim needs a string; '  ' trims to '' and counts as no result.
  return record.result !== null && record.result.trim() !== '';
}
