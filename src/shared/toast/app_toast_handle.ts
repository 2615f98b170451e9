import type { AppToastController } from './app_toast_controller';
import {
  DEFAULT_TOAST_DURATION_MS,
  type AppToastKind,
  type AppToastMessage,
  type AppToastScope,
} from './app_toast_message';

/** The page route that asked, as far as a toast needs it. */
export interface ToastRoute {
  readonly isCurrent: boolean;
}

export interface ToastShowOptions {
  readonly kind?: AppToastKind;
  readonly durationMs?: number;
}

/**
 * What a caller takes before an asynchronous step and shows through after it: a toast is dropped
 * when the account changed since, and a route toast also when anything navigated or its page is
 * no longer on top. An inert handle (no host) drops everything.
 */
export class AppToastHandle {
  static readonly inert = new AppToastHandle(null, null, 'route', 0, 0);

  constructor(
    private readonly host: AppToastController | null,
    private readonly route: ToastRoute | null,
    readonly scope: AppToastScope,
    private readonly accountGeneration: number,
    private readonly navigationGeneration: number,
  ) {}

  show(text: string, options: ToastShowOptions = {}): void {
    this.showMessage({
      text,
      kind: options.kind ?? 'info',
      durationMs: options.durationMs ?? DEFAULT_TOAST_DURATION_MS,
    });
  }

  showMessage(message: AppToastMessage): void {
    const host = this.host;
    if (!host || !host.mounted || host.accountGeneration !== this.accountGeneration) return;
    if (this.scope === 'route') {
      if (host.navigationGeneration !== this.navigationGeneration) return;
      if (this.route && !this.route.isCurrent) return;
    }
    host.show(message, this.scope);
  }
}
