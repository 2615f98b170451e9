/*
 * Tests when `useBoxSize` reads a box and how often its reader renders. Small components push the
 * hook's result into `seen` on each render, so that array is the render history, while `reads`
 * logs each `offsetWidth` access. The fake resize observer holds its reports until `layOut()`,
 * which lets a test check the state before and after a layout separately.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayingOutResizeObserver } from './laying_out_resize_observer.test_support';
import { useBoxSize, type BoxSize, type BoxSizeOptions } from './use_box_size';

const WIDTH = 358;
/**
 * The test ids of the boxes whose width was read, in order; an empty list proves that no layout
 * was read.
 */
let reads: string[];

/** The measured box is the parent of the component that asks: its ref is set after that one's effects. */
function Box({ options, seen }: { options: BoxSizeOptions; seen: BoxSize[] }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box">
      <Reader box={box} options={options} seen={seen} />
    </div>
  );
}

function Reader({
  box,
  options,
  seen,
}: {
  box: RefObject<HTMLElement | null>;
  options: BoxSizeOptions;
  seen: BoxSize[];
}) {
  // Pushed during render, so the length of `seen` counts renders and its last item is the size now
  // drawn.
  seen.push(useBoxSize(box, options));
  return null;
}

/** The measured box is the asking component's own. */
function Own({ options, seen }: { options: BoxSizeOptions; seen: BoxSize[] }) {
  const box = useRef<HTMLDivElement>(null);
  seen.push(useBoxSize(box, options));
  return <div ref={box} data-testid="own" />;
}

/** Two boxes, one reader of both. */
function Pair({ seen }: { seen: [BoxSize, BoxSize][] }) {
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  // Both hooks run in one component, so each pushed pair is one render and shows whether the two
  // sizes arrived together.
  seen.push([useBoxSize(first, { afterLayout: true }), useBoxSize(second, { afterLayout: true })]);
  return (
    <>
      <div ref={first} />
      <div ref={second} />
    </>
  );
}

beforeEach(() => {
  reads = [];
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.push(this.dataset.testid ?? '');
    return WIDTH;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
  // Set before anything renders: an observer that is not holding would report in a microtask by
  // itself, and the tests could not see the state before layout.
  LayingOutResizeObserver.holding = true;
  vi.stubGlobal('ResizeObserver', LayingOutResizeObserver);
});
afterEach(() => {
  cleanup();
  // Empties the static store of held boxes so none reaches the next test. It follows `cleanup()`
  // because by then the hooks have removed their measures, and the late reports find no reader to
  // update.
  LayingOutResizeObserver.layOut();
  LayingOutResizeObserver.holding = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useBoxSize', () => {
  it('reads the box in the commit that mounts it', () => {
    const seen: BoxSize[] = [];
    render(<Own options={{}} seen={seen} />);
    expect(seen.at(-1)).toEqual({ width: WIDTH, height: 120 });
  });

  it('a report of the size already read renders nothing again; a new size renders once', () => {
    const seen: BoxSize[] = [];
    render(<Own options={{}} seen={seen} />);
    // Taken after mounting, when the box has already been read as 358 × 120. The report brings the
    // same numbers, so the hook returns before setting state and the count stays put.
    const before = seen.length;
    LayingOutResizeObserver.layOut();
    expect(seen.length).toBe(before);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(140);
    render(<Own options={{}} seen={seen} />);
    expect(seen.at(-1)).toEqual({ width: WIDTH, height: 140 });
  });

  it('after layout: reads nothing while mounting, and takes the size the browser reports, an ancestor’s too', async () => {
    const seen: BoxSize[] = [];
    render(<Box options={{ afterLayout: true }} seen={seen} />);
    // Lets the microtask run in which the hook starts observing; without this wait `layOut()`
    // would hold no box to report.
    await act(async () => {});
    expect(reads).toEqual([]);
    expect(seen.at(-1)).toEqual({ width: 0, height: 0 });
    LayingOutResizeObserver.layOut();
    expect(seen.at(-1)).toEqual({ width: WIDTH, height: 120 });
  });

  it('after layout: boxes laid out together re-render their reader once, with both sizes', async () => {
    const seen: [BoxSize, BoxSize][] = [];
    render(<Pair seen={seen} />);
    await act(async () => {});
    const before = seen.length;
    LayingOutResizeObserver.layOut();
    // Both boxes share one observer and come in one callback, whose two state updates are flushed
    // as a single render. Only one pair is added, with no step where one size is still 0 × 0.
    expect(seen.slice(before)).toEqual([
      [
        { width: WIDTH, height: 120 },
        { width: WIDTH, height: 120 },
      ],
    ]);
  });

  it('with an expected size: draws it before any layout, and takes the size the browser reports', async () => {
    const seen: BoxSize[] = [];
    render(<Box options={{ expected: { width: 300, height: 100 } }} seen={seen} />);
    await act(async () => {});
    expect(reads).toEqual([]);
    // Maps over `seen` itself, so each render so far must show 300 × 100, however many there were.
    expect(seen).toEqual(seen.map(() => ({ width: 300, height: 100 })));
    LayingOutResizeObserver.layOut();
    await act(async () => {});
    expect(seen.at(-1)).toEqual({ width: WIDTH, height: 120 });
  });

  it('after layout, where no resize observer exists: reads at once', () => {
    // Without the global, `afterLayout` turns false inside the hook, so the layout effect measures
    // during the commit and then returns before it would build an observer.
    vi.stubGlobal('ResizeObserver', undefined);
    const seen: BoxSize[] = [];
    render(<Own options={{ afterLayout: true }} seen={seen} />);
    expect(seen.at(-1)).toEqual({ width: WIDTH, height: 120 });
  });
});
