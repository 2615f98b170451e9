import { createContext, useContext, type ReactNode } from 'react';

/**
 * How much the boxes below are scaled on screen by a transform above them (a design canvas scaled
 * to the phone). A canvas sized at the device's pixel ratio alone would hold more pixels than the
 * screen shows, and the compositor would shrink it on every frame it moves.
 */
const PaintScaleContext = createContext(1);

export function PaintScaleProvider({ scale, children }: { scale: number; children: ReactNode }) {
  const outer = useContext(PaintScaleContext);
  return <PaintScaleContext.Provider value={outer * scale}>{children}</PaintScaleContext.Provider>;
}

/** Canvas pixels per CSS pixel of a box here: the device's ratio times the scale on screen. */
export function usePaintPixelRatio(): number {
  return (globalThis.devicePixelRatio || 1) * useContext(PaintScaleContext);
}
