import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a result (default true). */
  readonly barrierDismissible?: boolean;
  /** Announced name of the dialog. */
  readonly label?: string;
}

/**
 * Opens a dialog route on `navigator` (pass `useRootNavigator()` to lay it over the tab bar too);
 * settles with the value given to `close`, or undefined when dismissed or popped without one.
 */
export function showDialog<T>(
  navigator: AppNavigator,
  builder: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const dismissible = options.barrierDismissible ?? true;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'modal',
    key: 'dialog',
    opaque: false,
    render: () => (
      <div
        className="app-modal-barrier"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.54)',
          display: 'grid',
          placeItems: 'center',
        }}
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) close();
        }}
      >
        <div className="app-modal-dialog" role="dialog" aria-modal="true" aria-label={options.label}>
          {builder(close)}
        </div>
      </div>
    ),
  });
  const close = (result?: T) => {
    navigator.removeRoute(route as AppRoute, result);
  };
  return navigator.pushRoute(route);
}
