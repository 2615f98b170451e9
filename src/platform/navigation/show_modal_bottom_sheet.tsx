import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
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
  /**
   * A sheet of its own height, as fractions of the screen: it opens at `initial` and a drag of its
   * top band resizes it between `min` and `max`; dragged well below `min` it closes.
   */
  readonly size?: SheetSize;
}

export interface SheetSize {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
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
      <SheetFrame
        label={options.label}
        draggable={options.dragToClose ?? false}
        size={options.size ?? null}
        onDragClose={() => close()}
      >
        {builder(close)}
      </SheetFrame>
    ),
  });
}

function SheetFrame({
  label,
  draggable,
  size,
  onDragClose,
  children,
}: {
  label: string | undefined;
  draggable: boolean;
  size: SheetSize | null;
  onDragClose: () => void;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; height: number } | null>(null);
  useHoldTouchWhileDragging(frame, start);
  const screen = () => frame.current?.parentElement?.clientHeight || window.innerHeight;
  const offset = (dy: number) => {
    const el = frame.current;
    if (!el || !start.current) return;
    if (size) el.style.height = `${clampedHeight(start.current.height - dy, size, screen())}px`;
    else el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const rect = frame.current?.getBoundingClientRect();
    const inBand = event.clientY - (rect?.top ?? 0) <= DRAG_BAND_PX;
    start.current =
      (draggable || size !== null) && inBand ? { y: event.clientY, height: rect?.height ?? 0 } : null;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) offset(event.clientY - start.current.y);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (from === null) return;
    const dy = event.clientY - from.y;
    if (!size) offset(0);
    start.current = null;
    // A tap is no drag: only a sheet pulled down may close.
    const closes =
      dy > 0 && (size ? from.height - dy < size.min * screen() - CLOSE_DISTANCE_PX : dy >= CLOSE_DISTANCE_PX);
    if (closes) onDragClose();
  };
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={`app-modal-sheet ${styles.sheet} ${size ? styles.sized : ''}`}
      style={size ? { height: `${size.initial * 100}%` } : undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        if (!size) offset(0);
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}

/**
 * A touch that moves is taken by the browser for scrolling, which cancels the pointer: while a drag
 * from the top band runs, its touch moves are held back (React's touch listeners cannot, being passive).
 */
function useHoldTouchWhileDragging(
  frame: { readonly current: HTMLDivElement | null },
  start: { readonly current: unknown },
): void {
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const hold = (event: TouchEvent) => {
      if (start.current !== null && event.cancelable) event.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, [frame, start]);
}

function clampedHeight(height: number, size: SheetSize, screen: number): number {
  return Math.min(size.max * screen, Math.max(size.min * screen, height));
}
