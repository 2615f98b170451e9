import { useLatest } from '../../platform/use_latest';
import { useCallback, useEffect, useRef, useState, type DOMAttributes } from 'react';
import {
  DISMISS_HOLD_MS,
  dragClamp,
  inDismissZone,
  initialCapsulePosition,
  restingClamp,
  type CapsulePoint,
  type CapsuleScreen,
} from './capsule_geometry';

// A press that moves less than this is a tap on the capsule, not a drag.
const DRAG_SLOP_PX = 6;

export type CapsuleGestures = Pick<DOMAttributes<HTMLElement>, 'onPointerDown' | 'onClickCapture'>;

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  dragging: boolean;
}

export interface CapsuleDrag {
  /** Where the capsule is drawn: the resting clamp of the remembered or the first position. */
  readonly position: CapsulePoint;
  readonly inZone: boolean;
  readonly gestures: CapsuleGestures;
  /** Forgets the zone and the hold, keeping the remembered position (the capsule was hidden). */
  reset(): void;
}

/**
 * Dragging the capsule: the remembered position follows the finger within the drag bounds, the
 * capsule is drawn within the resting bounds, and holding it in the dismiss zone for a second
 * calls `onHeld` (even with the finger still down). A release rests where it was drawn.
 */
export function useCapsuleDrag(screen: CapsuleScreen, onHeld: () => void): CapsuleDrag {
  const [remembered, setRemembered] = useState<CapsulePoint | null>(null);
  const [inZone, setInZone] = useState(false);
  const zone = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef<Press | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const justDragged = useRef(false);
  // The events read the position they last set, before React has drawn it.
  const position = useRef<CapsulePoint | null>(null);
  const latest = useLatest({ screen, onHeld });

  const cancelHold = useCallback(() => {
    zone.current = false;
    setInZone(false);
    if (hold.current !== null) clearTimeout(hold.current);
    hold.current = null;
  }, []);

  useEffect(
    () => () => {
      stopFollowing.current?.();
      cancelHold();
    },
    [cancelHold],
  );

  const track = (point: CapsulePoint) => {
    const inside = inDismissZone(point, latest().screen);
    if (inside === zone.current) return;
    if (!inside) {
      cancelHold();
      return;
    }
    zone.current = true;
    setInZone(true);
    if (hold.current !== null) clearTimeout(hold.current);
    hold.current = setTimeout(() => {
      hold.current = null;
      if (zone.current) latest().onHeld();
    }, DISMISS_HOLD_MS);
  };

  const moveBy = (dx: number, dy: number) => {
    const now = latest().screen;
    const base = position.current ?? initialCapsulePosition(now);
    const next = dragClamp({ x: base.x + dx, y: base.y + dy }, now);
    position.current = next;
    setRemembered(next);
    track(next);
  };

  const end = () => {
    const current = press.current;
    if (current === null) return;
    press.current = null;
    if (!current.dragging) return;
    // A click that the browser sends right after the release belongs to the drag.
    justDragged.current = true;
    setTimeout(() => {
      justDragged.current = false;
    }, 0);
    cancelHold();
    const at = position.current;
    if (at === null) return;
    const rest = restingClamp(at, latest().screen);
    if (rest.x === at.x && rest.y === at.y) return;
    position.current = rest;
    setRemembered(rest);
  };

  const move = (event: globalThis.PointerEvent) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const travelled = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (travelled < DRAG_SLOP_PX) return;
      current.dragging = true;
    }
    const dx = event.clientX - current.lastX;
    const dy = event.clientY - current.lastY;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    moveBy(dx, dy);
  };

  // The window hears the press's moves: a mouse leaves the capsule as soon as it moves fast, and
  // nothing is captured, so that a tap still clicks the button under it.
  const follow = (pointerId: number) => {
    const onMove = (event: globalThis.PointerEvent) => move(event);
    const onEnd = (event: globalThis.PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stopFollowing.current?.();
      end();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    stopFollowing.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      stopFollowing.current = null;
    };
  };

  const gestures: CapsuleGestures = {
    onPointerDown: (event) => {
      stopFollowing.current?.();
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        lastY: event.clientY,
        dragging: false,
      };
      follow(event.pointerId);
    },
    // The click that ends a drag is no tap on the capsule.
    onClickCapture: (event) => {
      if (justDragged.current) event.stopPropagation();
    },
  };

  const base = remembered ?? initialCapsulePosition(screen);
  return { position: restingClamp(base, screen), inZone, gestures, reset: cancelHold };
}
