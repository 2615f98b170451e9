import { debugLog } from '../../platform/debug_log';

export type VoidListener = () => void;

/**
 * Callbacks without payload. A failing listener is logged and does not keep the
 * others from hearing the notification.
 */
export class ChangeSignal {
  private listeners: VoidListener[] = [];

  constructor(private readonly debugName: string) {}

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: VoidListener): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: VoidListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    for (const listener of this.listeners.slice()) {
      try {
        listener();
      } catch (error) {
        debugLog(this.debugName, `listener failed: ${String(error)}`);
      }
    }
  }

  protected removeAllListeners(): void {
    this.listeners = [];
  }
}
