import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { showModalRoute } from './show_modal_route';
import styles from './navigator_frames.module.css';

export interface BottomSheetOptions {
  /** A tap above the sheet closes it without a result (default true). */
  readonly isDismissible?: boolean;
  readonly label?: string;
  /** The barrier's colour; a 54 % black by default. */
  readonly barrierColor?: string;
  /** A downward drag from the sheet's top band closes it (default false). */
  readonly dragToClose?: boolean;
}

// The band at the sheet's top where a drag starts (its handle and title), and how far closes it.
const DRAG_BAND_PX = 56;
const CLOSE_DISTANCE_PX = 80;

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
    barrierColor: options.barrierColor,
    layout: 'sheet',
    content: (close) => (
      <SheetFrame label={options.label} draggable={options.dragToClose ?? false} onDragClose={() => close()}>
        {builder(close)}
      </SheetFrame>
    ),
  });
}

function SheetFrame({
  label,
  draggable,
  onDragClose,
  children,
}: {
  label: string | undefined;
  draggable: boolean;
  onDragClose: () => void;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const offset = (dy: number) => {
    if (frame.current) frame.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const top = frame.current?.getBoundingClientRect().top ?? 0;
    start.current = draggable && event.clientY - top <= DRAG_BAND_PX ? event.clientY : null;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) offset(event.clientY - start.current);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    offset(0);
    if (from !== null && event.clientY - from >= CLOSE_DISTANCE_PX) onDragClose();
  };
  return (
    <div
      ref={frame}
      className={`app-modal-sheet ${styles.sheet}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        start.current = null;
        offset(0);
      }}
    >
      {children}
    </div>
  );
}
