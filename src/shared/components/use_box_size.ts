import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface BoxSizeOptions {
  /**
   * The size comes from the browser's report after its next layout, and re-renders as a
   * transition: the commit that mounts the box reads no layout, and what the size brings (a list's
   * first rows) renders in slices in tasks of its own. Without a resize observer it is read at once.
   */
  readonly afterLayout?: boolean;
}

/** The laid-out size of a box before transforms, following its resizes; 0 × 0 until measured. */
export function useBoxSize(ref: RefObject<HTMLElement | null>, options: BoxSizeOptions = {}): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const afterLayout = (options.afterLayout ?? false) && typeof ResizeObserver !== 'undefined';
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || afterLayout) return;
    const measure = () => setSize(sizeOf(box));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref, afterLayout]);
  // After the commit, when every ref of it is set (an ancestor's too), and before the next layout.
  useEffect(() => {
    const box = ref.current;
    if (!box || !afterLayout) return;
    return observeAfterLayout(box, () => setSize(sizeOf(box)));
  }, [ref, afterLayout]);
  return size;
}

/** The box's size read now, as an update that keeps the old size when it is the same. */
function sizeOf(box: HTMLElement): (old: BoxSize) => BoxSize {
  const width = box.offsetWidth;
  const height = box.offsetHeight;
  return (old) => (old.width === width && old.height === height ? old : { width, height });
}

const measuresAfterLayout = new Map<Element, Set<() => void>>();
let afterLayoutObserver: ResizeObserver | null = null;

/**
 * One observer for every box measured after layout, its report applied in one transition: the
 * boxes one layout sizes re-render their readers in one render (each observer's own transition
 * would be a render of its own, and a list waiting for its width and its scroller's height would
 * render its rows outside the slices, in the commit of the first).
 */
function observeAfterLayout(box: Element, measure: () => void): () => void {
  afterLayoutObserver ??= new ResizeObserver((entries) =>
    startTransition(() => {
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
