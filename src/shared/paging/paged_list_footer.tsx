import { AppSpinner } from '../components/controls/app_spinner';
import { hasMorePages, pageFailed, type PagedListState } from './paged_list_state';
import styles from './paged_list_view.module.css';

/** A list's own texts under its rows; a text left out shows nothing in that state. */
export interface PagedListFooterTexts {
  /** Beside the spinner while a page loads. */
  readonly loading?: string;
  /** Given, the footer is a status of this name while a page loads. */
  readonly loadingLabel?: string;
  /** While more pages are to come and none is loading. */
  readonly more?: string;
  /** Once every row is in. */
  readonly end?: string;
  /** A later page failed; with `retry`, the button that asks for it again. */
  readonly failed?: string;
  readonly retry?: string;
}

/** How a list's footer looks beyond its texts. */
export interface PagedListFooterLook {
  /** A list shorter than this ends without the end text: its end is in sight anyway. */
  readonly endFrom?: number;
  /** The end text stands between two short rules. */
  readonly framedEnd?: boolean;
  /** The end text waits while a refresh runs or after it failed. */
  readonly endOnlyWhenReady?: boolean;
  readonly spinnerSize?: number;
  readonly spinnerColor?: string;
}

/** What the footer shows, for a list's CSS to size each state (`data-shows`). */
export type PagedListFooterShows = 'loading' | 'failed' | 'more' | 'end' | 'nothing';

export function pagedListFooterShows(
  state: PagedListState<unknown, unknown>,
  texts: PagedListFooterTexts,
  look: PagedListFooterLook = {},
): PagedListFooterShows {
  if (state.loadingMore) return 'loading';
  if (pageFailed(state) && texts.failed !== undefined) return 'failed';
  if (hasMorePages(state)) return texts.more === undefined ? 'nothing' : 'more';
  const settled = look.endOnlyWhenReady !== true || state.status === 'ready';
  const long = state.items.length >= Math.max(look.endFrom ?? 1, 1);
  return settled && long && texts.end !== undefined ? 'end' : 'nothing';
}

/** The list's end: a spinner while a page loads, a failed page with its retry, or the end line. */
export function PagedListFooter({
  state,
  texts,
  onRetry,
  look = {},
  spinnerColor = look.spinnerColor ?? 'var(--app-primary)',
  className,
  testId,
}: {
  readonly state: PagedListState<unknown, unknown>;
  readonly texts: PagedListFooterTexts;
  readonly onRetry: () => void;
  readonly look?: PagedListFooterLook;
  readonly spinnerColor?: string;
  readonly className?: string;
  readonly testId?: string;
}) {
  const shows = pagedListFooterShows(state, texts, look);
  const rule = look.framedEnd === true && <span className={styles.endRule} />;
  const status = shows === 'loading' && texts.loadingLabel !== undefined;
  return (
    <div
      className={`${styles.footer} ${className ?? ''}`}
      data-shows={shows}
      data-testid={testId}
      {...(status ? { role: 'status', 'aria-label': texts.loadingLabel } : {})}
    >
      {shows === 'loading' && <AppSpinner size={look.spinnerSize ?? 18} stroke={2} color={spinnerColor} />}
      {shows === 'loading' && texts.loading}
      {shows === 'failed' && <span>{texts.failed}</span>}
      {shows === 'failed' && texts.retry !== undefined && (
        <button type="button" className={`${styles.retry} app-hit-area`} onClick={onRetry}>
          {texts.retry}
        </button>
      )}
      {shows === 'more' && texts.more}
      {shows === 'end' && rule}
      {shows === 'end' && texts.end}
      {shows === 'end' && rule}
    </div>
  );
}
