import { useLatest } from '../../platform/use_latest';
import { useEffect, useRef, useState, type DOMAttributes } from 'react';
import {
  dragClamp,
  initialCapsulePosition,
  restingClamp,
  type CapsulePoint,
  type CapsuleScreen,
} from './capsule_geometry';
import { useDismissHold } from './use_dismiss_hold';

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
  const dismiss = useDismissHold(onHeld);
  const press = useRef<Press | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const justDragged = useRef(false);
  // The events read the position they last set, before React has drawn it.
  const position = useRef<CapsulePoint | null>(null);
  const latest = useLatest({ screen });

  useEffect(() => () => stopFollowing.current?.(), []);

  const moveBy = (dx: number, dy: number) => {
    const now = latest().screen;
    const base = position.current ?? initialCapsulePosition(now);
    const next = dragClamp({ x: base.x + dx, y: base.y + dy }, now);
    position.current = next;
    setRemembered(next);
    dismiss.track(next, now);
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
    dismiss.cancel();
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
    const stop = followPointer(pointerId, move, () => {
      stopFollowing.current?.();
      end();
    });
    stopFollowing.current = () => {
      stop();
      stopFollowing.current = null;
    };
  };

  const gestures: CapsuleGestures = {
    onPointerDown: (event) => {
      stopFollowing.current?.();
      press.current = pressAt(event);
      follow(event.pointerId);
    },
    // The click that ends a drag is no tap on the capsule.
    onClickCapture: (event) => {
      if (justDragged.current) event.stopPropagation();
    },
  };

  const base = remembered ?? initialCapsulePosition(screen);
  return { position: restingClamp(base, screen), inZone: dismiss.inZone, gestures, reset: dismiss.cancel };
}

/** Hears one press on the window until it ends; answers the stop. */
export function followPointer(
  pointerId: number,
  onMove: (event: globalThis.PointerEvent) => void,
  onEnd: () => void,
): () => void {
  const ended = (event: globalThis.PointerEvent) => {
    if (event.pointerId === pointerId) onEnd();
  };
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', ended);
  window.addEventListener('pointercancel', ended);
  return () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', ended);
    window.removeEventListener('pointercancel', ended);
  };
}

function pressAt({
  pointerId,
  clientX,
  clientY,
}: {
  pointerId: number;
  clientX: number;
  clientY: number;
}): Press {
  return { pointerId, startX: clientX, startY: clientY, lastX: clientX, lastY: clientY, dragging: false };
}
