import { createContext, useContext } from 'react';

/**
 * How much larger than its layout size a subtree shows on screen: a design canvas scaled by a
 * CSS transform hands its scale here, so painted canvases below it keep as many pixels as they
 * show, not as many as their unscaled layout box would need.
 */
export const PaintScaleContext = createContext(1);

/** Canvas pixels per layout unit here: the device's pixel ratio times the enclosing paint scale. */
export function usePaintPixelRatio(): number {
  return (globalThis.devicePixelRatio || 1) * useContext(PaintScaleContext);
}
