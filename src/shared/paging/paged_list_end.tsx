import type { ReactNode } from 'react';
import { PagedListFooter, type PagedListFooterProps } from './paged_list_footer';
import type { ScrollerSource } from './scroller_source';
import { useNearScrollEnd } from './use_near_scroll_end';

/** How a list on the kit asks for its next page as its end comes near. */
export interface NearEnd {
  readonly scroller: ScrollerSource;
  /** Called as the end comes into reach and on every scroll while it stays there. */
  readonly onNearEnd: () => void;
  /** The list's own distance from the end, where its page names one (else the kit's). */
  readonly nearEndWithin?: number;
}

export interface PagedListEndProps extends PagedListFooterProps, NearEnd {
  /** What stands between the footer and the list's very end (a gap below the last row). */
  readonly children?: ReactNode;
}

/** A list's end: its footer, and the watcher that asks for the next page as the end comes near. */
export function PagedListEnd({ scroller, onNearEnd, nearEndWithin, children, ...footer }: PagedListEndProps) {
  const sentinel = useNearScrollEnd(scroller, onNearEnd, footer.state.items.length, nearEndWithin);
  return (
    <>
      <PagedListFooter {...footer} />
      {children}
      <div ref={sentinel} />
    </>
  );
}
