/**
 * The heights of the mounted rows as one resize observer reports them, handed on by each row's
 * key. A row carries no index of its own, so a line trimmed above changes nothing on the rows
 * that stay.
 */
export class RowSizeObserver<K> {
  private readonly keys = new Map<Element, K>();
  private observer: ResizeObserver | null = null;

  constructor(private readonly onSize: (key: K, size: number) => void) {}

  /** Watches the row until the returned function is called. */
  observe(element: Element, key: K): () => void {
    this.keys.set(element, key);
    this.observer ??=
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.report(entries));
    this.observer?.observe(element);
    return () => {
      this.keys.delete(element);
      this.observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.keys.clear();
  }

  private report(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      if (key !== undefined && box !== undefined) this.onSize(key, Math.round(box.blockSize));
    }
  }
}
