import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { showModalRoute } from './show_modal_route';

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
  return showModalRoute<T>(navigator, {
    key: 'sheet',
    dismissible: options.isDismissible ?? true,
    layout: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
    content: (close) => (
      <div
        className="app-modal-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        style={{ maxHeight: '100%', overflowY: 'auto' }}
      >
        {builder(close)}
      </div>
    ),
  });
}
