/** Chooses the card's icon and icon colour. */
export type AppToastKind = 'info' | 'success' | 'error';

/**
 * `route` (the default): shown only while the asking page is on top and nothing navigated since the
 * handle was taken; cleared by the next navigation or tab change. `result`: reports an outcome that
 * may have closed its page; survives navigation, only an account change removes it.
 */
export type AppToastScope = 'route' | 'result';

export interface AppToastAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface AppToastMessage {
  readonly text: string;
  readonly kind: AppToastKind;
  readonly durationMs: number;
  readonly action?: AppToastAction;
}

export const DEFAULT_TOAST_DURATION_MS = 2000;
