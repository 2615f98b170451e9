import { useLayoutEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import type { AnimationController } from '../../../../shared/animation/animation_controller';
import type { PaintContext } from './atmosphere_painter';

/**
 * A canvas of w × h that `paint` draws with the controller's value, on every value and whenever
 * `key` or the size changes; frames never re-render React. Without a controller it is drawn once.
 */
export function useMotionCanvas(
  controller: AnimationController | null,
  width: number,
  height: number,
  paint: (ctx: PaintContext, t: number) => void,
  key: unknown,
) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latestPaint = useLatest(paint);
  const ratio = globalThis.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx || width === 0 || height === 0) return;
    const draw = (t: number) => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      latestPaint()(ctx, t);
    };
    draw(controller?.value ?? 0);
    return controller?.addListener(draw);
  }, [controller, width, height, ratio, latestPaint, key]);
  return { canvas, pixelWidth: Math.round(width * ratio), pixelHeight: Math.round(height * ratio) };
}
