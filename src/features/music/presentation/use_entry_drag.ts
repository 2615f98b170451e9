import { useEffect, useRef, type DOMAttributes } from 'react';
import { useLatest } from '../../../platform/use_latest';
import { followPointer } from '../../../shared/floating/use_capsule_drag';

// A press that moves less than this is a tap on the pill, not a drag.
const DRAG_SLOP_PX = 6;

export type EntryGestures = Pick<DOMAttributes<HTMLElement>, 'onPointerDown' | 'onClickCapture'>;

/**
 * A drag that keeps taps: the window hears the press's moves (nothing is captured, so a tap still
 * clicks the button under it), each move past the slop is handed on, and the click that ends a
 * drag is swallowed.
 */
export function useEntryDrag(onMove: (dx: number, dy: number) => void, onEnd: () => void): EntryGestures {
  const stop = useRef<(() => void) | null>(null);
  const justDragged = useRef(false);
  const handlers = useLatest({ onMove, onEnd });
  useEffect(() => () => stop.current?.(), []);
  return {
    onPointerDown: (event) => {
      stop.current?.();
      const press = {
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        lastY: event.clientY,
        dragging: false,
      };
      const move = (e: globalThis.PointerEvent) => {
        if (e.pointerId !== event.pointerId) return;
        if (!press.dragging && Math.hypot(e.clientX - press.x, e.clientY - press.y) < DRAG_SLOP_PX) return;
        press.dragging = true;
        handlers().onMove(e.clientX - press.lastX, e.clientY - press.lastY);
        press.lastX = e.clientX;
        press.lastY = e.clientY;
      };
      const end = () => {
        stop.current?.();
        stop.current = null;
        if (!press.dragging) return;
        justDragged.current = true;
        setTimeout(() => (justDragged.current = false), 0);
        handlers().onEnd();
      };
      stop.current = followPointer(event.pointerId, move, end);
    },
    onClickCapture: (event) => {
      if (justDragged.current) event.stopPropagation();
    },
  };
}
