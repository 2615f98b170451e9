/**
 * One intersection observer for many elements against the screen: each hears the seen share
 * (0..1) of its box at every change past a threshold. A browser without one reports nothing.
 */
export class IntersectionWatch {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, (share: number) => void>();

  constructor(private readonly thresholds: readonly number[]) {}

  get supported(): boolean {
    return typeof IntersectionObserver !== 'undefined';
  }

  /** Starts telling `onShare`; the function stops it. */
  observe(element: Element, onShare: (share: number) => void): () => void {
    if (!this.supported) return () => {};
    this.observer ??= new IntersectionObserver((entries) => this.deliver(entries), {
      threshold: [...this.thresholds],
    });
    this.listeners.set(element, onShare);
    this.observer.observe(element);
    return () => {
      if (this.listeners.get(element) !== onShare) return;
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  private deliver(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      this.listeners.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
    }
  }
}
