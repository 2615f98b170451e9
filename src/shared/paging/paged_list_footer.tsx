import { AppSpinner } from '../components/controls/app_spinner';
import { hasMorePages, pageFailed, type PagedListState } from './paged_list_state';
import styles from './paged_list_view.module.css';

/** A list's own texts under its rows; a text left out shows nothing in that state. */
export interface PagedListFooterTexts {
  /** Beside the spinner while a page loads. */
  readonly loading?: string;
  /** Once every row is in. */
  readonly end?: string;
  /** A later page failed; with `retry`, the button that asks for it again. */
  readonly failed?: string;
  readonly retry?: string;
}

/** The list's end: a spinner while a page loads, a failed page with its retry, or the end line. */
export function PagedListFooter({
  state,
  texts,
  onRetry,
  spinnerColor = 'var(--app-primary)',
  className,
}: {
  readonly state: PagedListState<unknown, unknown>;
  readonly texts: PagedListFooterTexts;
  readonly onRetry: () => void;
  readonly spinnerColor?: string;
  readonly className?: string;
}) {
  const failed = pageFailed(state) && texts.failed !== undefined;
  const ended = !state.loadingMore && !hasMorePages(state) && state.items.length > 0;
  return (
    <div className={`${styles.footer} ${className ?? ''}`}>
      {state.loadingMore && <AppSpinner size={18} stroke={2} color={spinnerColor} />}
      {state.loadingMore && texts.loading}
      {failed && <span>{texts.failed}</span>}
      {failed && texts.retry !== undefined && (
        <button type="button" className={`${styles.retry} app-hit-area`} onClick={onRetry}>
          {texts.retry}
        </button>
      )}
      {ended && texts.end}
    </div>
  );
}
