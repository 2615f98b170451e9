/** What a paged list's footer shows. */
export type LoadMoreFooterState = 'loading' | 'spacer' | 'end';

const END_MARKER_MIN_ITEMS = 7;

/** Loading wins; a list that has more, or a short one, ends with a spacer; a long finished one with the marker. */
export function loadMoreFooterState(
  loading: boolean,
  hasMore: boolean,
  itemCount: number,
): LoadMoreFooterState {
  if (loading) return 'loading';
  if (hasMore || itemCount < END_MARKER_MIN_ITEMS) return 'spacer';
  return 'end';
}
