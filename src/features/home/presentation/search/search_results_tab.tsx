import { useState, type ReactNode } from 'react';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import { HomeEmptyState } from '../home_empty_state';
import type { HomeIconName } from '../home_icons';
import {
  HOME_LIST_FOOTER_CLASS,
  HOME_LIST_FOOTER_LOOK,
  homeListFooterTexts,
} from '../room_list/home_list_footer';
import { SearchFailedView } from './search_failed_view';
import styles from './search_page.module.css';

export interface SearchResultsTabProps {
  readonly state: PagedListState<unknown>;
  /** Searches the keyword again after a failed first page. */
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  /** Drawn while the first page loads. */
  readonly loading: ReactNode;
  readonly empty: { readonly title: string; readonly icon: HomeIconName; readonly subtitle: string };
  readonly onShowHot: () => void;
  readonly loadMoreLabel: string;
  readonly testId: string;
  readonly contentClassName?: string;
  /** A gap after the footer, for lists whose last row needs room below it. */
  readonly endGap?: boolean;
  /** The found items. */
  readonly children: ReactNode;
}

/** One search's results by its status: nothing, loading, failed, empty, or the list that pages on scroll. */
export function SearchResultsTab({
  state,
  onRetry,
  onLoadMore,
  loading,
  empty,
  onShowHot,
  loadMoreLabel,
  testId,
  contentClassName,
  endGap = false,
  children,
}: SearchResultsTabProps) {
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return loading;
    case 'error':
      return <SearchFailedView onRetry={onRetry} />;
    case 'ready':
      if (state.items.length === 0)
        return <HomeEmptyState {...empty} actionLabel="看看热搜" onAction={onShowHot} />;
      return (
        <ResultsList {...{ state, onLoadMore, loadMoreLabel, testId, contentClassName, endGap, children }} />
      );
  }
}

/** The found items in their own scroller, with the footer; its end asks for the next page. */
function ResultsList({
  state,
  onLoadMore,
  loadMoreLabel,
  testId,
  contentClassName,
  endGap,
  children,
}: Pick<
  SearchResultsTabProps,
  'state' | 'onLoadMore' | 'loadMoreLabel' | 'testId' | 'contentClassName' | 'endGap' | 'children'
>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className={styles.list} data-testid={testId}>
      <div className={contentClassName ?? styles.listContent}>
        {children}
        <PagedListEnd
          state={state}
          texts={homeListFooterTexts(loadMoreLabel)}
          look={HOME_LIST_FOOTER_LOOK}
          onRetry={onLoadMore}
          className={HOME_LIST_FOOTER_CLASS}
          scroller={scroller}
          onNearEnd={onLoadMore}
        >
          {endGap && <div className={styles.endGap} />}
        </PagedListEnd>
      </div>
    </div>
  );
}
