import { useMemo, useState } from 'react';
import { isAtBottom } from './keep_at_newest';
import { PagedRowsDrawn, usePagedRows, type PagedRowsProps } from './paged_rows';
import { useBottomAnchor, type BottomAnchor } from './use_bottom_anchor';

const OLDER_AT_TOP_PX = 48;

export interface PagedHistoryViewProps<T> extends Omit<PagedRowsProps<T>, 'scroller' | 'listLabel'> {
  /** The name a screen reader gives the history. */
  readonly label: string;
  readonly scrollClassName?: string;
  /** The reader came near the top: the page of older rows is asked for. */
  readonly onNearTop: () => void;
  /** The reader is at the bottom, on the newest row. */
  readonly onAtBottom?: () => void;
  /** A row arrived at the bottom while the history is shown. */
  readonly onArrived?: () => void;
}

/**
 * A history in a scroller of its own, oldest row first and read from the bottom: it opens at the
 * newest row, follows a new one down, keeps the reader's place when older rows arrive above, and
 * asks for those as the top comes near.
 */
export function PagedHistoryView<T>(props: PagedHistoryViewProps<T>) {
  const { label, scrollClassName, onNearTop, onAtBottom, onArrived, ...rows } = props;
  // The scroller as state: the rows' effects run before a ref of their parent is set.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const anchor = useMemo(() => (onArrived === undefined ? {} : { onArrived }), [onArrived]);
  const onScroll = () => {
    if (!box) return;
    if (isAtBottom(box)) onAtBottom?.();
    if (box.scrollTop <= OLDER_AT_TOP_PX) onNearTop();
  };
  return (
    <div ref={setBox} className={scrollClassName} role="log" aria-label={label} onScroll={onScroll}>
      <AnchoredRows {...rows} scroller={box} anchor={anchor} />
    </div>
  );
}

// The kit's rows with the bottom anchor: only a history carries its code.
function AnchoredRows<T>(props: PagedRowsProps<T> & { readonly anchor: BottomAnchor }) {
  const model = usePagedRows(props);
  useBottomAnchor(model.virtualizer, props.scroller, props.items.length, model.keyAt, props.anchor);
  return <PagedRowsDrawn {...props} model={model} />;
}
