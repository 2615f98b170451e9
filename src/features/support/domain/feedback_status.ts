/** Where a feedback stands, by position (which picks its colour). */
export const FEEDBACK_STATUSES = [
  { key: 'pending', label: '处理中', aliases: ['pending', 'processing'] },
  { key: 'replied', label: '已回复', aliases: ['1', 'replied', 'answered'] },
  { key: 'closed', label: '已关闭', aliases: ['closed', 'done'] },
] as const;

export type FeedbackStatus = (typeof FEEDBACK_STATUSES)[number]['key'];

export function feedbackStatusLabel(status: FeedbackStatus): string {
  return FEEDBACK_STATUSES.find((s) => s.key === status)!.label;
}

/** A read value (already lower-cased); "0" and anything unlisted depend on whether a reply came. */
export function feedbackStatusOf(value: string, replied: boolean): FeedbackStatus {
  const found = FEEDBACK_STATUSES.find((s) => (s.aliases as readonly string[]).includes(value));
  return found?.key ?? (replied ? 'replied' : 'pending');
}
