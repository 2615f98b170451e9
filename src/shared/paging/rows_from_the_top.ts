import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * The rows to mount, counted from the first one in view: the rows `rowsInView` can hold after it,
 * at least the virtualizer's own range, and the overscan. A scroll then mounts the row coming in
 * below and unmounts the one going out above in the same commit, so a fling lays the page out
 * and paints it again once per row, not twice.
 */
export function rowsFromTheTop(rowsInView: number): (range: Range) => number[] {
  return (range) =>
    defaultRangeExtractor({
      ...range,
      endIndex: Math.min(range.count - 1, Math.max(range.endIndex, range.startIndex + rowsInView)),
    });
}

/** The most rows a viewport of `height` shows in part or whole after its first one, at `stride` apart. */
export function rowsInViewAfterFirst(height: number, stride: number): number {
  return height > 0 && stride > 0 ? Math.ceil(height / stride) : 0;
}
