/** What is reported; the wire value goes out, the label reads "举报" + label. */
export const REPORT_TARGET_TYPES = [
  { key: 'user', wire: 'user', label: '用户', aliases: ['anchor'] },
  { key: 'room', wire: 'room', label: '房间', aliases: ['voiceroom'] },
  { key: 'feed', wire: 'feed', label: '动态', aliases: ['dynamic', 'moment'] },
  { key: 'message', wire: 'message', label: '私信', aliases: ['chat', 'im', 'c2c'] },
  { key: 'comment', wire: 'comment', label: '评论', aliases: [] },
] as const;

export type ReportTargetType = (typeof REPORT_TARGET_TYPES)[number]['key'];

export function reportTargetLabel(type: ReportTargetType): string {
  return REPORT_TARGET_TYPES.find((t) => t.key === type)!.label;
}

/** A read value (already lower-cased); anything unknown is a user. */
export function reportTargetTypeOf(value: string): ReportTargetType {
  const found = REPORT_TARGET_TYPES.find(
    (t) => t.wire === value || (t.aliases as readonly string[]).includes(value),
  );
  return found?.key ?? 'user';
}
