/*
 * Sends a feedback draft to the server and reads the user's own feedback back as records. Both
 * calls take the HTTP client from the container, unwrap the answer with readEnvelope and pass the
 * payload to feedbackRecordFromApi. When a successful submit brings no record, the draft itself is
 * turned into a pending one.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { nowMicros } from '../../../core/utils/now_micros';
import { provider, type ProviderReader } from '../../../platform/container';
import type { FeedbackRecord } from '../domain/feedback_record';
import type { FeedbackType } from '../domain/feedback_type';
import { feedbackRecordFromApi } from './feedback_record_json';
import { supportListObjects } from './support_json';

const SUBMIT_FAILED = '提交失败,请稍后重试';
const LIST_FAILED = '加载失败';

export interface FeedbackDraft {
  /** As typed; sent trimmed, and not at all when blank. */
  readonly contact: string;
  readonly content: string;
  readonly images: readonly string[] | null;
  readonly type: FeedbackType;
}

/** The feedback calls: sending one and listing one's own. */
export class FeedbackRepository {
  constructor(private readonly reader: ProviderReader) {}

  async submitFeedback(draft: FeedbackDraft): Promise<FeedbackRecord> {
    const answer = await this.reader.read(dioClientProvider).post<FeedbackRecord>('/feedback', {
      body: feedbackBody(draft),
      // A success without a record of its own stands as the feedback just sent.
      fromData: (data) =>
        isJsonObject(data) && Object.keys(data).length > 0 ? feedbackRecordFromApi(data) : echoOf(draft),
    });
    // Covers a success whose data is null, so the caller gets a record here too.
    return readEnvelope(answer, { failureText: SUBMIT_FAILED }).data ?? echoOf(draft);
  }

  /** The user's feedback in the server's order. */
  async fetchMyFeedback(): Promise<FeedbackRecord[]> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>('/feedback/mine');
    const { data } = readEnvelope(answer, { failureText: LIST_FAILED });
    // A payload without a usable list gives an empty result instead of an error.
    return supportListObjects(data).map(feedbackRecordFromApi);
  }
}

/**
 * Content is sent even when it trims to '', while a blank contact or an empty image list leaves
 * its key out.
 */
export function feedbackBody(draft: FeedbackDraft): Record<string, unknown> {
  const contact = draft.contact.trim();
  return {
    type: draft.type,
    content: draft.content.trim(),
    ...(contact !== '' ? { contact } : {}),
    ...(draft.images !== null && draft.images.length > 0 ? { images: [...draft.images] } : {}),
  };
}

/**
 * Content is trimmed as in the body, but contact stays as typed, so ' 微信 ' keeps its spaces. The
 * id is made on the client and is not one the server gave out.
 */
function echoOf(draft: FeedbackDraft): FeedbackRecord {
  return {
    id: `fb_${nowMicros()}`,
    type: draft.type,
    content: draft.content.trim(),
    contact: draft.contact,
    images: draft.images ?? [],
    status: 'pending',
    reply: null,
    createdAt: { epochMs: Date.now(), offsetMinutes: null },
    repliedAt: null,
  };
}

export const feedbackRepositoryProvider = provider((ref) => new FeedbackRepository(ref), {
  name: 'feedbackRepositoryProvider',
});
