/** The impression tags an evaluation offers, always shown and sent in this order. */
export const IMPRESSION_TAGS = [
  '技术大佬',
  '声音好听',
  '态度超好',
  '准时守约',
  '幽默风趣',
  '下次再来',
] as const;

/** The chosen tags in the fixed order, joined by ","; none when none is chosen. */
export function impressionTagsText(chosen: ReadonlySet<string>): string | null {
  const tags = IMPRESSION_TAGS.filter((tag) => chosen.has(tag));
  return tags.length === 0 ? null : tags.join(',');
}
