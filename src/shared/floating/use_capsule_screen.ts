import { useLayoutEffect, useState, type RefObject } from 'react';
import type { CapsuleScreen } from './capsule_geometry';

const NO_SCREEN: CapsuleScreen = { width: 0, height: 0, topInset: 0 };

/**
 * The size of the layer the capsule floats in and the top system inset, read from a probe whose
 * height is the safe-area inset; measured again whenever the layer is resized.
 */
export function useCapsuleScreen(
  layer: RefObject<HTMLElement | null>,
  insetProbe: RefObject<HTMLElement | null>,
): CapsuleScreen {
  const [screen, setScreen] = useState(NO_SCREEN);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const measure = () => {
      const next = {
        width: element.clientWidth,
        height: element.clientHeight,
        topInset: insetProbe.current?.offsetHeight ?? 0,
      };
      setScreen((old) =>
        old.width === next.width && old.height === next.height && old.topInset === next.topInset ? old : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [layer, insetProbe]);
  return screen;
}
