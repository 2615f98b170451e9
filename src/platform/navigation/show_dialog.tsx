import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { showModalRoute } from './show_modal_route';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a result (default true). */
  readonly barrierDismissible?: boolean;
  /** Announced name of the dialog. */
  readonly label?: string;
  /** The barrier's colour, when not the default dimming. */
  readonly barrierColor?: string;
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
  return showModalRoute<T>(navigator, {
    key: 'dialog',
    dismissible: options.barrierDismissible ?? true,
    ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
    layout: 'dialog',
    content: (close) => (
      <div className="app-modal-dialog" role="dialog" aria-modal="true" aria-label={options.label}>
        {builder(close)}
      </div>
    ),
  });
}
