import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../platform/use_latest';
import { DISMISS_HOLD_MS, inDismissZone, type CapsulePoint, type CapsuleScreen } from './capsule_geometry';

export interface DismissHold {
  readonly inZone: boolean;
  /** Follows the capsule: entering the zone starts the hold, leaving it ends the hold. */
  track(point: CapsulePoint, screen: CapsuleScreen): void;
  cancel(): void;
}

/** Holding the capsule in the dismiss zone for a while calls `onHeld` (even with the finger still down). */
export function useDismissHold(onHeld: () => void): DismissHold {
  const [inZone, setInZone] = useState(false);
  const zone = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useLatest(onHeld);

  const cancel = useCallback(() => {
    zone.current = false;
    setInZone(false);
    if (hold.current !== null) clearTimeout(hold.current);
    hold.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const track = (point: CapsulePoint, screen: CapsuleScreen) => {
    const inside = inDismissZone(point, screen);
    if (inside === zone.current) return;
    if (!inside) {
      cancel();
      return;
    }
    zone.current = true;
    setInZone(true);
    if (hold.current !== null) clearTimeout(hold.current);
    hold.current = setTimeout(() => {
      hold.current = null;
      if (zone.current) held()();
    }, DISMISS_HOLD_MS);
  };

  return { inZone, track, cancel };
}
