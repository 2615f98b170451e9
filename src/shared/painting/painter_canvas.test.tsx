/*
 * Renders `PainterCanvas` with a faked layout size, pixel ratio, resize observer and 2D context,
 * then reads what was drawn as text. The stubs are put in place before each test and share module
 * state: the size getters read `box`, and each canvas gets one recording context whose entries
 * land in `logs`. A test renders or rerenders layers, may report a resize, and then compares the
 * logged calls, so the number of `fillText` entries is the number of paints.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaintContext, PaintSize } from './paint_context';
import { InputsPainter, type Painter } from './painter';
import { PainterCanvas, type PainterLayer } from './painter_canvas';
import { PaintScaleProvider } from './paint_scale';
import { recordingContext } from './recording_context.test_support';

let box = { width: 100, height: 50 };
/**
 * One report function per `observe` call; `disconnect` removes none of them, so the list is
 * emptied before each test.
 */
let observers: Array<() => void> = [];
const logs = new Map<HTMLCanvasElement, string[]>();
/**
 * Hands the same context back for the same canvas, as a browser does, so the log of one canvas
 * runs on across repaints.
 */
const contexts = new Map<HTMLCanvasElement, PaintContext>();

/** A resize observer that reports when the test resizes the box. */
class ResizingObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // The entry list is empty, so a new size can only be read from the element itself, through the
    // stubbed getters.
    observers.push(() => this.callback([], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

/**
 * The new box must be in place before the reports run, since the getters read it at call time;
 * `act` flushes the updates and layout effects that follow.
 */
function resize(width: number, height: number) {
  box = { width, height };
  act(() => observers.forEach((report) => report()));
}

/** Paints "<name> w×h" into the log of its canvas. */
const named = (name: string, ...inputs: unknown[]) =>
  new InputsPainter([name, ...inputs], (ctx: PaintContext, size: PaintSize) =>
    ctx.fillText(name, size.width, size.height),
  );

/**
 * A canvas whose context was never asked for has no log and counts as no paints.
 */
const paintsOf = (canvas: Element | undefined) =>
  (logs.get(canvas as HTMLCanvasElement) ?? []).filter((entry) => entry.startsWith('fillText'));

beforeEach(() => {
  box = { width: 100, height: 50 };
  observers = [];
  logs.clear();
  contexts.clear();
  vi.stubGlobal('ResizeObserver', ResizingObserver);
  vi.stubGlobal('devicePixelRatio', 2);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => box.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => box.height);
  // A plain function rather than an arrow, because `this` has to be the canvas the call was made
  // on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const known = contexts.get(this);
    if (known) return known;
    const { log, context } = recordingContext();
    logs.set(this, log);
    contexts.set(this, context);
    return context;
  } as unknown as HTMLCanvasElement['getContext']);
});
// Unmounts while the stubs are still in place, then takes them away.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PainterCanvas', () => {
  it('sizes a canvas per layer to the box at the pixel ratio, and clears before each paint', () => {
    const { container } = render(
      <PainterCanvas layers={[{ painter: named('sea') }, { painter: named('ship') }]} />,
    );
    const canvases = [...container.querySelectorAll('canvas')];
    expect(canvases.map((c) => [c.width, c.height])).toEqual([
      [200, 100],
      [200, 100],
    ]);
    // The transform comes before the clear, so the clear is in CSS units: 100 × 50 at ratio 2
    // covers all 200 × 100 pixels.
    expect(logs.get(canvases[0]!)).toEqual([
      'setTransform(2, 0, 0, 2, 0, 0)',
      'clearRect(0, 0, 100, 50)',
      'fillText(sea, 100, 50)',
    ]);
    expect(paintsOf(canvases[1])).toEqual(['fillText(ship, 100, 50)']);
  });

  it('holds only the pixels shown when a transform above scales it down, nested scales multiplied', () => {
    const { container } = render(
      <PaintScaleProvider scale={0.5}>
        <PaintScaleProvider scale={0.5}>
          <PainterCanvas layers={[{ painter: named('sea') }]} />
        </PaintScaleProvider>
      </PaintScaleProvider>,
    );
    const canvas = container.querySelector('canvas')!;
    // Device ratio 2 times 0.5 times 0.5 is 0.5, so the 100 × 50 box holds 50 × 25 pixels.
    expect([canvas.width, canvas.height]).toEqual([50, 25]);
    expect(logs.get(canvas)?.[0]).toBe('setTransform(0.5, 0, 0, 0.5, 0, 0)');
  });

  it('paints a layer with a lower most ratio at that ratio, in the same CSS size', () => {
    const { container } = render(
      <PainterCanvas
        layers={[
          { painter: named('glow'), maxRatio: 0.5 },
          { painter: named('star'), maxRatio: 3 },
        ]}
      />,
    );
    const [glow, star] = [...container.querySelectorAll('canvas')];
    // The lower of the two ratios wins: min(2, 0.5) gives 50 × 25, while min(2, 3) stays at 2 and
    // gives 200 × 100.
    expect([glow!.width, glow!.height, star!.width, star!.height]).toEqual([50, 25, 200, 100]);
    expect(logs.get(glow!)?.[0]).toBe('setTransform(0.5, 0, 0, 0.5, 0, 0)');
    expect(paintsOf(glow)).toEqual(['fillText(glow, 100, 50)']);
  });

  it('repaints a layer only when its painter says so, or on a resize', () => {
    const layers = (tide: number): PainterLayer[] => [
      { painter: named('sea') },
      { painter: named('ship', tide) },
    ];
    const { container, rerender } = render(<PainterCanvas layers={layers(1)} />);
    const [sea, ship] = [...container.querySelectorAll('canvas')];
    // New painter objects with equal inputs: `shouldRepaint` compares the inputs, not the draw
    // function, so neither layer paints here. The next rerender changes only the ship's tide.
    rerender(<PainterCanvas layers={layers(1)} />);
    rerender(<PainterCanvas layers={layers(2)} />);
    expect(paintsOf(sea)).toHaveLength(1);
    expect(paintsOf(ship)).toHaveLength(2);
    resize(60, 30);
    expect(sea?.width).toBe(120);
    expect(paintsOf(sea)).toEqual(['fillText(sea, 100, 50)', 'fillText(sea, 60, 30)']);
  });

  it('repaints a painter of another kind even when it would not ask', () => {
    class Still implements Painter {
      paint(ctx: PaintContext) {
        ctx.fillText('still', 0, 0);
      }
      shouldRepaint() {
        return false;
      }
    }
    const { container, rerender } = render(<PainterCanvas layers={[{ painter: named('sea') }]} />);
    // The constructor differs from the one before, so this paints without asking `shouldRepaint`;
    // the second `Still` is asked and declines.
    rerender(<PainterCanvas layers={[{ painter: new Still() }]} />);
    rerender(<PainterCanvas layers={[{ painter: new Still() }]} />);
    expect(paintsOf(container.querySelector('canvas') ?? undefined)).toEqual([
      'fillText(sea, 100, 50)',
      'fillText(still, 0, 0)',
    ]);
  });

  it('repaints on every note of its repaint source with the latest painter, and stops listening when gone', () => {
    const listeners = new Set<() => void>();
    const source = {
      addListener: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { container, rerender, unmount } = render(
      <PainterCanvas layers={[{ painter: named('a'), repaint: source }]} />,
    );
    rerender(<PainterCanvas layers={[{ painter: named('a', 'same'), repaint: source }]} />);
    listeners.forEach((note) => note());
    // One entry each for the mount, the rerender with an added input, and the note.
    expect(paintsOf(container.querySelector('canvas') ?? undefined)).toEqual([
      'fillText(a, 100, 50)',
      'fillText(a, 100, 50)',
      'fillText(a, 100, 50)',
    ]);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('paints nothing into a box of no size', () => {
    box = { width: 0, height: 40 };
    const { container } = render(<PainterCanvas layers={[{ painter: named('sea') }]} />);
    // A zero width alone is enough to skip the paint, although the height is 40.
    expect(paintsOf(container.querySelector('canvas') ?? undefined)).toEqual([]);
  });
});
