import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';

export interface BottomSheetOptions {
  /** A tap above the sheet closes it without a result (default true). */
  readonly isDismissible?: boolean;
  readonly label?: string;
}

/**
 * Opens a bottom sheet route on `navigator` (pass `useRootNavigator()` to lay it over the tab bar);
 * settles with the value given to `close`, or undefined when dismissed or popped without one.
 */
export function showModalBottomSheet<T>(
  navigator: AppNavigator,
  builder: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const dismissible = options.isDismissible ?? true;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'modal',
    key: 'sheet',
    opaque: false,
    render: () => (
      <div
        className="app-modal-barrier"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.54)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) close();
        }}
      >
        <div
          className="app-modal-sheet"
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          style={{ maxHeight: '100%', overflowY: 'auto' }}
        >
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
