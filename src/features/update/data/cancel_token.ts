import { DownloadException } from './download_exception';

/** Cancels one transfer, with a reason; the first reason wins. */
export class CancelToken {
  private reasonText: string | null = null;
  private readonly listeners = new Set<() => void>();

  get isCancelled(): boolean {
    return this.reasonText !== null;
  }

  get reason(): string | null {
    return this.reasonText;
  }

  /** The failure of a step that was cancelled. */
  get error(): DownloadException {
    return new DownloadException('cancel', this.reasonText ?? 'cancelled');
  }

  cancel(reason: string): void {
    if (this.reasonText !== null) return;
    this.reasonText = reason;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Runs `listener` once on cancellation (at once when already cancelled); returns its removal. */
  onCancel(listener: () => void): () => void {
    if (this.isCancelled) {
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  throwIfCancelled(): void {
    if (this.isCancelled) throw this.error;
  }
}
