/** Why it is reported, in the order the report sheet offers the reasons. */
export const REPORT_REASONS = [
  { key: 'porn', label: '色情低俗', emoji: '🔞' },
  { key: 'fraud', label: '欺诈骗钱', emoji: '💸' },
  { key: 'abuse', label: '辱骂引战', emoji: '💢' },
  { key: 'politics', label: '政治敏感', emoji: '🚫' },
  { key: 'other', label: '其他违规', emoji: '❓' },
] as const;

/** The reason; its name is its wire value. */
export type ReportReason = (typeof REPORT_REASONS)[number]['key'];

export function reportReasonInfo(reason: ReportReason): (typeof REPORT_REASONS)[number] {
  return REPORT_REASONS.find((r) => r.key === reason)!;
}

/** A read value (already lower-cased); anything unknown is "other". */
export function reportReasonOf(value: string): ReportReason {
  return REPORT_REASONS.find((r) => r.key === value)?.key ?? 'other';
}
