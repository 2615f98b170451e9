import type { ReactNode } from 'react';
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
  /** Given, while more pages are to come, a button of this text asks for the next one. */
  readonly loadMore?: string;
  /** Once every row is in. */
  readonly end?: string;
  /**
   * A later page failed (or any load, for a footer that holds the first page); with `retry`, the
   * button that asks for it again. Given as a function, it words the list's own error.
   */
  readonly failed?: string | ((error: string) => string);
  readonly retry?: string;
  /** For a footer that holds the first page: the list loaded and has no rows. */
  readonly empty?: string;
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
  /**
   * The footer is the list's only state: a first page loading, any failed load and an empty list
   * show here too, under whatever rows there are.
   */
  readonly holdsFirstPage?: boolean;
  /** The load-more button stays while its page loads, disabled, reading the loading text. */
  readonly buttonWhileLoading?: boolean;
  /** A failure is announced as an alert. */
  readonly failureAlerts?: boolean;
  /** The list's own class for the load-more and retry buttons, in place of the footer's. */
  readonly buttonClassName?: string;
  readonly retryIcon?: ReactNode;
  readonly emptyIcon?: ReactNode;
}

/** What the footer shows, for a list's CSS to size each state (`data-shows`). */
export type PagedListFooterShows = 'loading' | 'failed' | 'empty' | 'more' | 'end' | 'nothing';

export function pagedListFooterShows(
  state: PagedListState<unknown, unknown>,
  texts: PagedListFooterTexts,
  look: PagedListFooterLook = {},
): PagedListFooterShows {
  const whole = look.holdsFirstPage === true;
  if (state.loadingMore || (whole && state.status === 'loading')) return 'loading';
  const failed = whole ? state.error !== null : pageFailed(state);
  if (failed && texts.failed !== undefined) return 'failed';
  if (whole && state.items.length === 0) return texts.empty === undefined ? 'nothing' : 'empty';
  if (hasMorePages(state))
    return texts.more === undefined && texts.loadMore === undefined ? 'nothing' : 'more';
  const settled = look.endOnlyWhenReady !== true || state.status === 'ready';
  const long = state.items.length >= Math.max(look.endFrom ?? 1, 1);
  return settled && long && texts.end !== undefined ? 'end' : 'nothing';
}

export interface PagedListFooterProps {
  readonly state: PagedListState<unknown, unknown>;
  readonly texts: PagedListFooterTexts;
  /** Asks for the failed page again; a list without a retry text needs none. */
  readonly onRetry?: () => void;
  /** Asks for the next page from the load-more button. */
  readonly onLoadMore?: () => void;
  readonly look?: PagedListFooterLook;
  readonly spinnerColor?: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * The list's end: a spinner while a page loads, a failed page with its retry, more to come (a
 * text or a button that asks for it), or the end line.
 */
export function PagedListFooter(props: PagedListFooterProps) {
  const { state, texts, look = {}, className, testId } = props;
  const shows = pagedListFooterShows(state, texts, look);
  const status = shows === 'loading' && texts.loadingLabel !== undefined && !keepsButton(texts, look);
  const alert = shows === 'failed' && look.failureAlerts === true;
  return (
    <div
      className={`${styles.footer} ${className ?? ''}`}
      data-shows={shows}
      data-testid={testId}
      {...(status ? { role: 'status', 'aria-label': texts.loadingLabel } : {})}
      {...(alert ? { role: 'alert' } : {})}
    >
      <FooterContent {...props} look={look} shows={shows} />
    </div>
  );
}

function FooterContent({
  state,
  texts,
  onRetry,
  onLoadMore,
  look,
  spinnerColor = look.spinnerColor ?? 'var(--app-primary)',
  shows,
}: PagedListFooterProps & { readonly look: PagedListFooterLook; readonly shows: PagedListFooterShows }) {
  const buttonClass = look.buttonClassName;
  switch (shows) {
    case 'loading':
      if (keepsButton(texts, look))
        return (
          <FooterButton className={buttonClass} disabled>
            {texts.loading ?? texts.loadMore}
          </FooterButton>
        );
      return (
        <>
          <AppSpinner size={look.spinnerSize ?? 18} stroke={2} color={spinnerColor} />
          {texts.loading}
        </>
      );
    case 'failed':
      return (
        <>
          <span>{typeof texts.failed === 'function' ? texts.failed(state.error ?? '') : texts.failed}</span>
          {texts.retry !== undefined && (
            <FooterButton className={buttonClass} onClick={onRetry}>
              {look.retryIcon}
              {texts.retry}
            </FooterButton>
          )}
        </>
      );
    case 'empty':
      return (
        <>
          {look.emptyIcon}
          <span>{texts.empty}</span>
        </>
      );
    case 'more':
      return (
        <>
          {texts.more}
          {texts.loadMore !== undefined && (
            <FooterButton className={buttonClass} onClick={onLoadMore}>
              {texts.loadMore}
            </FooterButton>
          )}
        </>
      );
    case 'end':
      return <FramedEnd text={texts.end} framed={look.framedEnd === true} />;
    case 'nothing':
      return null;
  }
}

// While its page loads, the load-more button stays in place of the spinner.
function keepsButton(texts: PagedListFooterTexts, look: PagedListFooterLook): boolean {
  return look.buttonWhileLoading === true && texts.loadMore !== undefined;
}

function FooterButton({
  className,
  disabled = false,
  onClick,
  children,
}: {
  readonly className: string | undefined;
  readonly disabled?: boolean;
  readonly onClick?: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${className ?? styles.button} app-hit-area`}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

function FramedEnd({ text, framed }: { readonly text: string | undefined; readonly framed: boolean }) {
  const rule = framed && <span className={styles.endRule} />;
  return (
    <>
      {rule}
      {text}
      {rule}
    </>
  );
}
