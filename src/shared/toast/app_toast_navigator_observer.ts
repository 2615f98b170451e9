import type { NavigatorObserver } from '../../platform/navigation/navigator_observer';
import { AppToast } from './app_toast';

/**
 * Tells the toast host about every change of a navigator's stack. Removals and replaces (a `go`)
 * count like pushes and pops: they change the page on top just the same.
 */
export class AppToastNavigatorObserver implements NavigatorObserver {
  didPush(): void {
    AppToast.navigationChanged();
  }

  didPop(): void {
    AppToast.navigationChanged();
  }

  didRemove(): void {
    AppToast.navigationChanged();
  }

  didReplace(): void {
    AppToast.navigationChanged();
  }
}
