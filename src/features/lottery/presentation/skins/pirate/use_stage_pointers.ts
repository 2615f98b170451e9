import { useEffect } from 'react';
import type { PirateStageModel } from './pirate_stage_model';

/**
 * Lets the stage see every pointer of the screen while it is shown: a press before anything else
 * handles it, a lift after the joystick has seen it (so its release still counts its own finger).
 */
export function useStagePointers(model: PirateStageModel): void {
  useEffect(() => {
    const down = (event: PointerEvent) => model.trackPointer('down', event.pointerId);
    const up = (event: PointerEvent) => model.trackPointer('up', event.pointerId);
    window.addEventListener('pointerdown', down, { capture: true });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      window.removeEventListener('pointerdown', down, { capture: true });
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [model]);
}
