import { act } from '@testing-library/react';

/**
 * A resize observer that reports each box it is given once, soon after, as a browser does after
 * its next layout: a test document lays nothing out, so without it a size waited for never comes.
 * While `holding`, the reports wait for `layOut()`, which gives each observer its boxes in one call,
 * rendered on its own as a browser's separate callbacks would be.
 */
export class LayingOutResizeObserver {
  static holding = false;
  private static held = new Map<LayingOutResizeObserver, Element[]>();
  private observing = true;
  constructor(private readonly callback: ResizeObserverCallback) {}

  static layOut(): void {
    const held = [...LayingOutResizeObserver.held];
    LayingOutResizeObserver.held.clear();
    for (const [observer, targets] of held) act(() => observer.report(targets));
  }

  observe(target: Element) {
    if (!LayingOutResizeObserver.holding) {
      queueMicrotask(() => this.report([target]));
      return;
    }
    const held = LayingOutResizeObserver.held.get(this) ?? [];
    LayingOutResizeObserver.held.set(this, [...held, target]);
  }
  unobserve() {}
  disconnect() {
    this.observing = false;
  }

  private report(targets: readonly Element[]) {
    if (!this.observing) return;
    const entries = targets.map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}
