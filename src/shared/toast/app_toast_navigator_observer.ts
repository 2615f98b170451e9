import type { ProviderReader } from '../../platform/container';
import type { NavigatorObserver } from '../../platform/navigation/navigator_observer';
import { AppToast } from './app_toast';

/**
 * Tells the toast host about every change of a navigator's stack. Removals and replaces (a `go`)
 * count like pushes and pops: they change the page on top just the same.
 */
export class AppToastNavigatorObserver implements NavigatorObserver {
  constructor(private readonly app: ProviderReader) {}

  didPush(): void {
    AppToast.navigationChanged(this.app);
  }

  didPop(): void {
    AppToast.navigationChanged(this.app);
  }

  didRemove(): void {
    AppToast.navigationChanged(this.app);
  }

  didReplace(): void {
    AppToast.navigationChanged(this.app);
  }
}
