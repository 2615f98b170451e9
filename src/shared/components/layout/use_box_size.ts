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
  /**
   * The size the box is known to take before any layout (from the window and the design): the first
   * commit draws with it, and the browser's reports after layout correct it in a render of their
   * own, never inside the frame they come in.
   */
  readonly expected?: BoxSize;
}

/** The laid-out size of a box before transforms, following its resizes; 0 × 0 until measured. */
export function useBoxSize(ref: RefObject<HTMLElement | null>, options: BoxSizeOptions = {}): BoxSize {
  const expected = options.expected;
  const [size, setSize] = useState<BoxSize>(expected ?? { width: 0, height: 0 });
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
  const afterLayout =
    (options.afterLayout ?? expected !== undefined) && typeof ResizeObserver !== 'undefined';
  const urgent = expected === undefined;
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
      if (live && box) stop = observeAfterLayout(box, () => report(box), urgent);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [ref, afterLayout, report, urgent]);
  return size;
}

/** The boxes one resize observer watches, each with its readers' measures. */
interface AfterLayoutWatch {
  readonly measures: Map<Element, Set<() => void>>;
  observer: ResizeObserver | null;
}

const urgentWatch: AfterLayoutWatch = { measures: new Map(), observer: null };
const laterWatch: AfterLayoutWatch = { measures: new Map(), observer: null };

/**
 * One observer for every box measured after layout, its report applied in one render: the boxes one
 * layout sizes re-render their readers once (a list waiting for its width and its scroller's height
 * renders its rows once, with both). An urgent report is rendered in the observer's callback, which
 * the browser runs between its layout and its paint, so the frame it paints already holds the rows;
 * a box drawn at its expected size is corrected by an ordinary update, after that frame.
 */
function observeAfterLayout(box: Element, measure: () => void, urgent: boolean): () => void {
  const watch = urgent ? urgentWatch : laterWatch;
  const reportAll = (entries: ResizeObserverEntry[]) => {
    for (const entry of entries) watch.measures.get(entry.target)?.forEach((each) => each());
  };
  watch.observer ??= new ResizeObserver(
    urgent ? (entries) => flushSync(() => reportAll(entries)) : reportAll,
  );
  const measures = watch.measures.get(box) ?? new Set();
  watch.measures.set(box, measures);
  measures.add(measure);
  // Observed anew, a box already observed is reported again, to its new reader too.
  watch.observer.unobserve(box);
  watch.observer.observe(box);
  return () => {
    measures.delete(measure);
    if (measures.size > 0) return;
    watch.measures.delete(box);
    watch.observer?.unobserve(box);
  };
}
