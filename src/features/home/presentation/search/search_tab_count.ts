/** The count after a result tab's label: only for a ready, non-empty list; "+" while more may come. */
export function searchTabCount(status: string, count: number, hasMore: boolean): string | null {
  if (status !== 'ready' || count === 0) return null;
  return hasMore ? `${count}+` : String(count);
}
