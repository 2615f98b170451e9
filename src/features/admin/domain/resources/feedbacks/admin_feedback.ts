import { labelIn } from '../reports/admin_report';

/** A user's feedback as the console lists it. */
export interface AdminFeedback {
  readonly id: number;
  readonly userId: number;
  readonly userName: string;
  readonly type: string;
  readonly content: string;
  readonly contact: string | null;
  /** 0 pending, any other value replied. */
  readonly status: number;
  readonly reply: string | null;
  readonly createdAt: string | null;
}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  bug: '缺陷',
  suggestion: '建议',
  complaint: '投诉',
  other: '其它',
};

export const feedbackTypeLabel = (type: string) => labelIn(TYPE_LABELS, type);

export const isFeedbackReplied = (feedback: AdminFeedback) => feedback.status !== 0;

/** What the reply sheet sends, or the check it fails. */
export function checkedReply(text: string): { readonly reply: string } | { readonly error: string } {
  const reply = text.trim();
  return reply === '' ? { error: '回复内容不能为空' } : { reply };
}
