import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface BoxSizeOptions {
  /**
   * The size comes from the browser's report after its next layout and re-renders at once, before
   * that frame is painted: the commit that mounts the box reads no layout, and what the size brings
   * (a list's first rows) is in the first frame the user sees, not a frame or more after it. Without
   * a resize observer it is read at once.
   */
  readonly afterLayout?: boolean;
}

/** The laid-out size of a box before transforms, following its resizes; 0 × 0 until measured. */
export function useBoxSize(ref: RefObject<HTMLElement | null>, options: BoxSizeOptions = {}): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // A report of the size already drawn schedules nothing: React would still render the box's
  // reader once more to find that out, a commit that changes nothing.
  const drawn = useRef(size);
  const report = useCallback((box: HTMLElement) => {
    const width = box.offsetWidth;
    const height = box.offsetHeight;
    if (drawn.current.width === width && drawn.current.height === height) return;
    drawn.current = { width, height };
    setSize(drawn.current);
  }, []);
  const afterLayout = (options.afterLayout ?? false) && typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || afterLayout) return;
    const measure = () => report(box);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref, afterLayout, report]);
  // Just after the commit, when every ref of it is set (an ancestor's too), and before the browser
  // lays the frame out: its layout is the one reported.
  useLayoutEffect(() => {
    if (!afterLayout) return;
    let live = true;
    let stop: (() => void) | null = null;
    queueMicrotask(() => {
      const box = ref.current;
      if (live && box) stop = observeAfterLayout(box, () => report(box));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [ref, afterLayout, report]);
  return size;
}

const measuresAfterLayout = new Map<Element, Set<() => void>>();
let afterLayoutObserver: ResizeObserver | null = null;

/**
 * One observer for every box measured after layout, its report applied in one render: the boxes one
 * layout sizes re-render their readers once (a list waiting for its width and its scroller's height
 * renders its rows once, with both). The render is done in the observer's callback, which the
 * browser runs between its layout and its paint, so the frame it paints already holds the rows.
 */
function observeAfterLayout(box: Element, measure: () => void): () => void {
  afterLayoutObserver ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) measuresAfterLayout.get(entry.target)?.forEach((each) => each());
    }),
  );
  const measures = measuresAfterLayout.get(box) ?? new Set();
  measuresAfterLayout.set(box, measures);
  measures.add(measure);
  // Observed anew, a box already observed is reported again, to its new reader too.
  afterLayoutObserver.unobserve(box);
  afterLayoutObserver.observe(box);
  return () => {
    measures.delete(measure);
    if (measures.size > 0) return;
    measuresAfterLayout.delete(box);
    afterLayoutObserver?.unobserve(box);
  };
}
