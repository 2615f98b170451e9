/** Tells a frame what share of its box is seen (after the screen and every clipping ancestor). */
export interface FrameVisibilitySource {
  /** `onShare` hears the seen share (0..1) at every change past a threshold; the function stops it. */
  observe(element: Element, onShare: (share: number) => void): () => void;
}

// 0.1 keeps a playing frame, 0.5 starts a still one; 0 tells when it is gone.
const THRESHOLDS = [0, 0.1, 0.5];

/** One intersection observer for every frame; a browser without one never lets a frame play. */
export class IntersectionFrameVisibility implements FrameVisibilitySource {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, (share: number) => void>();

  observe(element: Element, onShare: (share: number) => void): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    this.observer ??= new IntersectionObserver((entries) => this.deliver(entries), { threshold: THRESHOLDS });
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
