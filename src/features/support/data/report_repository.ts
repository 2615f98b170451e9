/*
 * Sends a report draft to the server and lists the user's own reports. The payload of an answer is
 * unwrapped by readEnvelope and converted by reportRecordFromApi. A successful submit without a
 * record is answered with a pending copy of the draft, so the caller can show the report either
 * way.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { nowMicros } from '../../../core/utils/now_micros';
import { provider, type ProviderReader } from '../../../platform/container';
import type { ReportReason } from '../domain/report_reason';
import type { ReportRecord } from '../domain/report_record';
import type { ReportTargetType } from '../domain/report_target_type';
import { reportRecordFromApi } from './report_record_json';
import { supportListObjects } from './support_json';

const SUBMIT_FAILED = '提交失败,请稍后重试';
const LIST_FAILED = '加载失败';

export interface ReportDraft {
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly reason: ReportReason;
  /** As typed; sent trimmed, and not at all when blank. */
  readonly description: string;
  /**
   * Null and an empty list have the same effect: no evidence key is sent, and the local copy holds
   * an empty list.
   */
  readonly evidence: readonly string[] | null;
}

/** The report calls: submitting one and listing one's own. */
export class ReportRepository {
  constructor(private readonly reader: ProviderReader) {}

  /**
   * A refusal rejects with the server's message, or with SUBMIT_FAILED when that message is blank
   * or the answer is no envelope.
   */
  async submitReport(draft: ReportDraft): Promise<ReportRecord> {
    const answer = await this.reader.read(dioClientProvider).post<ReportRecord>('/report', {
      body: reportBody(draft),
      // A success without a record of its own stands as the report just sent.
      fromData: (data) =>
        isJsonObject(data) && Object.keys(data).length > 0 ? reportRecordFromApi(data) : echoOf(draft),
    });
    return readEnvelope(answer, { failureText: SUBMIT_FAILED }).data ?? echoOf(draft);
  }

  /** The user's reports in the server's order. */
  async fetchMyReports(): Promise<ReportRecord[]> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>('/report/mine');
    const { data } = readEnvelope(answer, { failureText: LIST_FAILED });
    // Entries that are not objects are dropped before the conversion, so a stray null in the list
    // does no harm.
    return supportListObjects(data).map(reportRecordFromApi);
  }
}

/**
 * Only the description is trimmed. The targetId goes out untouched, so ' r 1 ' keeps its spaces.
 */
export function reportBody(draft: ReportDraft): Record<string, unknown> {
  const description = draft.description.trim();
  return {
    targetType: draft.targetType,
    targetId: draft.targetId,
    reason: draft.reason,
    ...(description !== '' ? { description } : {}),
    ...(draft.evidence !== null && draft.evidence.length > 0 ? { evidence: [...draft.evidence] } : {}),
  };
}

/**
 * The description stays as typed here, unlike in the body sent. The target's name is null because
 * the draft does not hold one, and the id is made on the client.
 */
function echoOf(draft: ReportDraft): ReportRecord {
  return {
    id: `r_${nowMicros()}`,
    targetType: draft.targetType,
    targetId: draft.targetId,
    targetName: null,
    reason: draft.reason,
    description: draft.description,
    evidence: draft.evidence ?? [],
    status: 'pending',
    result: null,
    createdAt: { epochMs: Date.now(), offsetMinutes: null },
  };
}

export const reportRepositoryProvider = provider((ref) => new ReportRepository(ref), {
  name: 'reportRepositoryProvider',
});
