/** One notice list as the pages draw it: newest first, with its paging flags. */
export interface NoticeListState<T> {
  readonly items: readonly T[];
  /** The last page merged. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
}

export function emptyNoticeList<T>(): NoticeListState<T> {
  return { items: [], page: 1, hasMore: true, loading: false, loadingMore: false };
}

/** Old entries keep their place (an old one wins over a new one of its id); the rest join; newest first. */
export function mergeNotices<T extends { id: string; time: { epochMs: number } }>(
  old: readonly T[],
  page: readonly T[],
): T[] {
  const known = new Set(old.map((n) => n.id));
  return [...old, ...page.filter((n) => !known.has(n.id))].sort((a, b) => b.time.epochMs - a.time.epochMs);
}
