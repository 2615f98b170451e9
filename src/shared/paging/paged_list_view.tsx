import { useState, type ReactNode } from 'react';
import { PullToRefresh } from '../components/layout/pull_to_refresh';
import type { PagedListFooterTexts } from './paged_list_footer';
import { PagedListEnd } from './paged_list_end';
import type { PagedListState } from './paged_list_state';
import { PagedRows, type PagedRowsProps } from './paged_rows';
import styles from './paged_list_view.module.css';

export interface PagedListViewProps<T> extends Omit<PagedRowsProps<T>, 'items' | 'scroller'> {
  readonly state: PagedListState<T, unknown>;
  readonly onLoadMore: () => void;
  /** Given, the list can be pulled down to refresh. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Drawn in place of the list while its first page loads, when it failed, and when it is empty. */
  readonly placeholder: ReactNode;
  readonly failed: ReactNode;
  readonly empty: ReactNode;
  readonly footer: PagedListFooterTexts;
  readonly footerClassName?: string;
  readonly spinnerColor?: string;
  readonly scrollClassName?: string;
  /** The list's own distance from the end for its next page, where its page names one. */
  readonly nearEndWithin?: number;
}

/**
 * A paged list in every state, in a scroller of its own: its placeholder, its first failure, its
 * empty state, or its rows with the footer. Rows left from before stay when a refresh fails, and
 * the next page is asked for as the end comes near.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { state } = props;
  if (state.items.length > 0) return <PagedListBody {...props} />;
  if (state.status === 'error') return <>{props.failed}</>;
  if (state.status === 'ready') return <>{props.empty}</>;
  return <>{props.placeholder}</>;
}

function PagedListBody<T>(props: PagedListViewProps<T>) {
  const { state, onLoadMore, onRefresh } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const body = (
    <div ref={setScroller} className={`${styles.scroll} ${props.scrollClassName ?? ''}`}>
      <div className={styles.content}>
        <PagedRows {...props} items={state.items} scroller={scroller} />
        <PagedListEnd
          state={state}
          texts={props.footer}
          onRetry={onLoadMore}
          scroller={scroller}
          onNearEnd={onLoadMore}
          {...(props.nearEndWithin === undefined ? {} : { nearEndWithin: props.nearEndWithin })}
          {...(props.spinnerColor === undefined ? {} : { spinnerColor: props.spinnerColor })}
          {...(props.footerClassName === undefined ? {} : { className: props.footerClassName })}
        />
      </div>
    </div>
  );
  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh> : body;
}
