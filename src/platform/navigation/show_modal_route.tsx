import { Suspense, type ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import styles from './navigator_frames.module.css';

export interface ModalRouteSpec<T> {
  /** Route key, e.g. 'dialog' or 'sheet'. */
  readonly key: string;
  /** A tap on the barrier itself closes the route without a result. */
  readonly dismissible: boolean;
  /** The barrier's colour; a 54 % black by default. */
  readonly barrierColor?: string;
  /** Where the barrier places its content. */
  readonly layout: 'dialog' | 'sheet';
  readonly content: (close: (result?: T) => void) => ReactNode;
}

const LAYOUTS = { dialog: styles.dialogLayout, sheet: styles.sheetLayout } as const;

/**
 * Pushes a see-through modal route drawn over a dimming barrier; settles with the value
 * given to `close`, or undefined when dismissed or popped without one.
 */
export function showModalRoute<T>(navigator: AppNavigator, spec: ModalRouteSpec<T>): Promise<T | undefined> {
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'modal',
    key: spec.key,
    opaque: false,
    dismissible: spec.dismissible,
    render: () => (
      <div
        className={`app-modal-barrier ${styles.barrier} ${LAYOUTS[spec.layout]}`}
        style={spec.barrierColor === undefined ? undefined : { background: spec.barrierColor }}
        onClick={(event) => {
          if (spec.dismissible && event.target === event.currentTarget) close();
        }}
      >
        {/* The barrier dims at once; content whose code still loads comes when it has. */}
        <Suspense fallback={null}>{spec.content(close)}</Suspense>
      </div>
    ),
  });
  const close = (result?: T) => {
    navigator.removeRoute(route as AppRoute, result);
  };
  return navigator.pushRoute(route);
}
