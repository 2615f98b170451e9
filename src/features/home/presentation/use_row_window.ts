import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The rows to mount of a list of equal rows, its overscan included, and of those the rows the
 * scroller shows; a `last` below its `first` when there are none.
 */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
  readonly firstSeen: number;
  readonly lastSeen: number;
}

export interface RowWindowShape {
  readonly count: number;
  /** A row's height and the gap after it. */
  readonly pitch: number;
  /** How far down the scroller's content the list starts. */
  readonly scrollMargin: number;
  /** Rows mounted beyond each end of the viewport. */
  readonly overscan: number;
}

const NONE: RowWindow = { first: 0, last: -1, firstSeen: 0, lastSeen: -1 };

/** The window over the list when the viewport starts `viewTop` px below the list's top. */
export function rowWindow(viewTop: number, viewHeight: number, shape: RowWindowShape): RowWindow {
  const { count, pitch, overscan } = shape;
  if (count <= 0 || !(pitch > 0) || !(viewHeight > 0)) return NONE;
  const top = Math.floor(viewTop / pitch);
  const bottom = Math.floor((viewTop + viewHeight) / pitch);
  const first = Math.max(0, top - overscan);
  const last = Math.min(count - 1, bottom + overscan);
  if (last < first) return NONE;
  return { first, last, firstSeen: Math.max(0, top), lastSeen: Math.min(count - 1, bottom) };
}

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.last === b.last && a.firstSeen === b.firstSeen && a.lastSeen === b.lastSeen;
}

/**
 * The rows to mount, looked at on every scroll and resize of the scroller but handed to React only
 * when they change: a fling re-renders the list once per row that comes or goes, not per event.
 */
export function useRowWindow(scroller: RefObject<HTMLElement | null>, shape: RowWindowShape): RowWindow {
  const [window, setWindow] = useState<RowWindow>(NONE);
  const { count, pitch, scrollMargin, overscan } = shape;
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const look = () => {
      const next = rowWindow(box.scrollTop - scrollMargin, box.clientHeight, {
        count,
        pitch,
        scrollMargin,
        overscan,
      });
      setWindow((old) => (sameWindow(old, next) ? old : next));
    };
    look();
    box.addEventListener('scroll', look, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(look);
    resizes?.observe(box);
    return () => {
      box.removeEventListener('scroll', look);
      resizes?.disconnect();
    };
  }, [scroller, count, pitch, scrollMargin, overscan]);
  return window;
}
