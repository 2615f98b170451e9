/*
 * Cuts holes in a box through its clip path, written straight to the element's style in a layout
 * effect, so the new clip is in place before the browser paints. The obstructions are measured on
 * the spot, while the neighbours' rects come in from the caller.
 */
import { useLayoutEffect, type RefObject } from 'react';
import { frameClipHoles, frameClipPath } from './frame_clip';
import type { Rect } from './room_list_frame_geometry';

/** Clips the box after every render so the frame paints over neither the obstructions nor the neighbours. */
export function useFrameClip(
  boxRef: RefObject<HTMLElement | null>,
  canvasKey: RefObject<HTMLElement | null>,
  obstructionKeys: readonly RefObject<HTMLElement | null>[],
  neighbourRects: readonly Rect[],
): void {
  useLayoutEffect(() => {
    const box = boxRef.current;
    const canvas = canvasKey.current;
    if (!box) return;
    const size = box.getBoundingClientRect();
    const origin = canvas?.getBoundingClientRect();
    // With no canvas, or one of zero size, no obstruction is measured and only the neighbours make
    // holes.
    const measured =
      origin && origin.width > 0 && origin.height > 0
        ? obstructionKeys.flatMap((key) => {
            const el = key.current;
            if (!el?.isConnected) return [];
            // Viewport coordinates become canvas ones: a left of 130 with the canvas at 100 gives
            // 30.
            const r = el.getBoundingClientRect();
            return [
              {
                left: r.left - origin.left,
                top: r.top - origin.top,
                right: r.right - origin.left,
                bottom: r.bottom - origin.top,
              },
            ];
          })
        : [];
    box.style.clipPath = frameClipPath(size.width, size.height, frameClipHoles(neighbourRects, measured));
  });
}
