import { useState, type ReactNode } from 'react';
import { PullToRefresh } from '../components/layout/pull_to_refresh';
import { useNearScrollEnd } from '../components/layout/use_near_scroll_end';
import { PagedListFooter, type PagedListFooterTexts } from './paged_list_footer';
import type { PagedListState } from './paged_list_state';
import { PagedRows, type PagedRowsProps } from './paged_rows';
import styles from './paged_list_view.module.css';

const LOAD_AHEAD_PX = 240;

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
  const sentinel = useNearScrollEnd(scroller, LOAD_AHEAD_PX, onLoadMore, state.items.length);
  const body = (
    <div ref={setScroller} className={`${styles.scroll} ${props.scrollClassName ?? ''}`}>
      <div className={styles.content}>
        <PagedRows {...props} items={state.items} scroller={scroller} />
        <PagedListFooter
          state={state}
          texts={props.footer}
          onRetry={onLoadMore}
          {...(props.spinnerColor === undefined ? {} : { spinnerColor: props.spinnerColor })}
          {...(props.footerClassName === undefined ? {} : { className: props.footerClassName })}
        />
        <div ref={sentinel} />
      </div>
    </div>
  );
  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh> : body;
}
