/** What a feedback is about, in the order of the form's chips. */
export const FEEDBACK_TYPES = [
  { key: 'bug', label: '功能异常', emoji: '🐛', aliases: ['crash', 'error'] },
  { key: 'suggestion', label: '功能建议', emoji: '💡', aliases: ['advice', 'feature'] },
  { key: 'experience', label: '体验问题', emoji: '🎨', aliases: ['ux', 'ui'] },
  { key: 'account', label: '账号安全', emoji: '🔒', aliases: ['security', 'login'] },
  { key: 'other', label: '其他', emoji: '💬', aliases: [] },
] as const;

/** The type; its name is its wire value. */
export type FeedbackType = (typeof FEEDBACK_TYPES)[number]['key'];

export function feedbackTypeInfo(type: FeedbackType): (typeof FEEDBACK_TYPES)[number] {
  return FEEDBACK_TYPES.find((t) => t.key === type)!;
}

/** A read value (already lower-cased); anything unknown is "other". */
export function feedbackTypeOf(value: string): FeedbackType {
  const found = FEEDBACK_TYPES.find(
    (t) => t.key === value || (t.aliases as readonly string[]).includes(value),
  );
  return found?.key ?? 'other';
}
