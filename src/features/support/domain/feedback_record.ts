/*
 * The shape of a sent feedback, where null stands for a missing contact, reply or time, with a
 * check on the reply text alone.
 */
import type { ServerTime } from '../../../core/utils/parse_time';
import type { FeedbackStatus } from './feedback_status';
import type { FeedbackType } from './feedback_type';

/** One sent feedback with the operators' reply. */
export interface FeedbackRecord {
  readonly id: string;
  readonly type: FeedbackType;
  readonly content: string;
  readonly contact: string | null;
  readonly images: readonly string[];
  readonly status: FeedbackStatus;
  readonly reply: string | null;
  readonly createdAt: ServerTime | null;
  readonly repliedAt: ServerTime | null;
}

/**
 * A reply of nothing but whitespace counts as none: '  ' trims to '' and gives false, as null
 * does.
 */
export function hasReply(record: Pick<FeedbackRecord, 'reply'>): boolean {
  return record.reply !== null && record.reply.trim() !== '';
}
