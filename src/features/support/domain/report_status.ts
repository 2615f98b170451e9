/** Where a report stands, by position (which picks its colour). */
export const REPORT_STATUSES = [
  { key: 'pending', label: '待处理', aliases: ['0', 'pending'] },
  { key: 'processing', label: '处理中', aliases: ['processing', 'reviewing'] },
  { key: 'resolved', label: '已处理', aliases: ['1', 'resolved', 'done', 'handled'] },
  { key: 'rejected', label: '已驳回', aliases: ['2', 'rejected', 'refused', 'invalid'] },
] as const;

export type ReportStatus = (typeof REPORT_STATUSES)[number]['key'];

export function reportStatusLabel(status: ReportStatus): string {
  return REPORT_STATUSES.find((s) => s.key === status)!.label;
}

/** A read value (already lower-cased); anything unlisted is pending. */
export function reportStatusOf(value: string): ReportStatus {
  return REPORT_STATUSES.find((s) => (s.aliases as readonly string[]).includes(value))?.key ?? 'pending';
}
