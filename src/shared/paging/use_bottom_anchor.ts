import { useLayoutEffect, useRef } from 'react';
import { keepAtNewest, type NewestPin } from './keep_at_newest';
import { scrollerElement, type ScrollerSource } from './scroller_source';

/** A list read from its bottom up, as a chat is: what it is told as rows come. */
export interface BottomAnchor {
  /** A row arrived at the bottom while the list is shown (the first rows too, after none). */
  readonly onArrived?: () => void;
}

/** What the anchor reads of the virtualizer: its scroll to a row, and where rows start. */
export interface AnchoredVirtualizer {
  scrollToIndex(index: number, options: { align: 'end'; behavior?: 'smooth' }): void;
  readonly measurementsCache: ReadonlyArray<{ readonly start: number }>;
}

type Key = string | number;

interface Seen {
  readonly first: Key | null;
  readonly last: Key | null;
  readonly count: number;
}

/**
 * Keeps a bottom-anchored list where its reader wants it: it opens at the newest row, follows a
 * new row down, and keeps the reader's place when older rows arrive above. Without an anchor it
 * does nothing. Opened at the newest or following it down, it stays there until the reader scrolls
 * away, whatever the rows and the scroller's room do meanwhile.
 */
export function useBottomAnchor(
  virtualizer: AnchoredVirtualizer,
  scroller: ScrollerSource,
  count: number,
  keyAt: (index: number) => Key,
  anchor: BottomAnchor | undefined,
): void {
  const seen = useRef<Seen | null>(null);
  const pin = useRef<NewestPin>({ atNewest: false, gliding: false });
  const anchored = anchor !== undefined;
  const onArrived = anchor?.onArrived;
  useLayoutEffect(() => {
    const el = scrollerElement(scroller);
    if (!anchored || !el) return;
    const first = count > 0 ? keyAt(0) : null;
    const last = count > 0 ? keyAt(count - 1) : null;
    const before = seen.current;
    seen.current = { first, last, count };
    const newest = count - 1;
    // The first rows are jumped to; a smooth scroll from the top would ask for older pages.
    if (before === null || before.count === 0) {
      if (before !== null && newest >= 0) onArrived?.();
      if (newest >= 0) virtualizer.scrollToIndex(newest, { align: 'end' });
      Object.assign(pin.current, { atNewest: newest >= 0, gliding: false });
    } else if (count > before.count && last !== before.last) {
      onArrived?.();
      virtualizer.scrollToIndex(newest, { align: 'end', behavior: 'smooth' });
      Object.assign(pin.current, { atNewest: true, gliding: true });
    } else if (first !== before.first) {
      // The row that was first keeps its place: scroll down by what now stands above it.
      const added = indexOf(before.first, count, keyAt);
      if (added > 0) el.scrollTop += virtualizer.measurementsCache[added]?.start ?? 0;
    }
  }, [anchored, count, keyAt, onArrived, scroller, virtualizer]);
  useLayoutEffect(() => {
    const el = scrollerElement(scroller);
    if (!anchored || !el) return;
    return keepAtNewest(el, pin.current);
  }, [anchored, scroller]);
}

function indexOf(key: Key | null, count: number, keyAt: (index: number) => Key): number {
  for (let i = 0; i < count; i++) if (keyAt(i) === key) return i;
  return -1;
}
