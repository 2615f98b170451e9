import type { PagedListFooterLook, PagedListFooterTexts } from './paged_list_footer';
import { PagedListEnd, type NearEnd } from './paged_list_end';
import type { PagedListState } from './paged_list_state';
import { PagedRows, type PagedRowsProps } from './paged_rows';

export interface PagedRowsWithFooterProps<T>
  extends Omit<PagedRowsProps<T>, 'items'>, Omit<NearEnd, 'scroller'> {
  readonly state: PagedListState<T, unknown>;
  readonly footer: PagedListFooterTexts;
  readonly footerLook?: PagedListFooterLook;
  readonly footerClassName?: string;
  /** Asks for the failed page again. */
  readonly onRetry: () => void;
}

/**
 * A loaded list's rows and its footer, in a scroller the page holds (its states are the page's);
 * the next page is asked for as the end comes near.
 */
export function PagedRowsWithFooter<T>({
  state,
  footer,
  footerLook = {},
  footerClassName,
  onRetry,
  onNearEnd,
  nearEndWithin,
  ...rows
}: PagedRowsWithFooterProps<T>) {
  return (
    <>
      <PagedRows {...rows} items={state.items} />
      <PagedListEnd
        state={state}
        texts={footer}
        look={footerLook}
        onRetry={onRetry}
        scroller={rows.scroller}
        onNearEnd={onNearEnd}
        {...(nearEndWithin === undefined ? {} : { nearEndWithin })}
        {...(footerClassName === undefined ? {} : { className: footerClassName })}
      />
    </>
  );
}
