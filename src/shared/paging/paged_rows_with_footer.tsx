import { PagedListFooter, type PagedListFooterLook, type PagedListFooterTexts } from './paged_list_footer';
import type { PagedListState } from './paged_list_state';
import { PagedRows, type PagedRowsProps } from './paged_rows';

export interface PagedRowsWithFooterProps<T> extends Omit<PagedRowsProps<T>, 'items'> {
  readonly state: PagedListState<T, unknown>;
  readonly footer: PagedListFooterTexts;
  readonly footerLook?: PagedListFooterLook;
  readonly footerClassName?: string;
  /** Asks for the failed page again. */
  readonly onRetry: () => void;
}

/** A loaded list's rows and its footer, in a scroller the page holds (its states are the page's). */
export function PagedRowsWithFooter<T>({
  state,
  footer,
  footerLook = {},
  footerClassName,
  onRetry,
  ...rows
}: PagedRowsWithFooterProps<T>) {
  return (
    <>
      <PagedRows {...rows} items={state.items} />
      <PagedListFooter
        state={state}
        texts={footer}
        look={footerLook}
        onRetry={onRetry}
        {...(footerClassName === undefined ? {} : { className: footerClassName })}
      />
    </>
  );
}
