import { useEffect, useRef } from 'react';
import { useLatest } from '../../../platform/use_latest';
import type { BoxSize } from '../../components/layout/use_box_size';
import type { BoxFit } from '../box_fit';
import type { SvgaAnimationController } from './svga_animation_controller';
import { paintSvgaFrame } from './svga_painter';
import styles from './svga_canvas.module.css';

/**
 * Paints the controller's current frame at the device's pixel density, only when the picture
 * changes: a movie slower than the display is not painted again between its frames. A caller that
 * lays the box out hands its size in and nothing is measured; otherwise the box is measured as it
 * mounts and when it resizes, never on a frame.
 */
export function SvgaCanvas({
  controller,
  fit,
  size,
}: {
  controller: SvgaAnimationController;
  fit: BoxFit;
  size?: BoxSize;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const fitNow = useLatest(fit);
  const width = size?.width;
  const height = size?.height;
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const given = width !== undefined && height !== undefined;
    let painted: { movie: unknown; frame: number; width: number; height: number } | null = null;
    let box = given ? { width, height } : { width: canvas.clientWidth, height: canvas.clientHeight };
    const paint = () => {
      const movie = controller.movie;
      const frame = controller.currentFrame;
      const ratio = globalThis.devicePixelRatio || 1;
      const pixelWidth = Math.max(1, Math.round(box.width * ratio));
      const pixelHeight = Math.max(1, Math.round(box.height * ratio));
      const same =
        painted !== null &&
        painted.movie === movie &&
        painted.frame === frame &&
        painted.width === pixelWidth &&
        painted.height === pixelHeight;
      if (same) return;
      painted = { movie, frame, width: pixelWidth, height: pixelHeight };
      if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
        canvas.width = pixelWidth;
        canvas.height = pixelHeight;
      }
      if (movie) paintSvgaFrame(ctx, movie, frame, fitNow(), pixelWidth, pixelHeight);
      else ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    };
    paint();
    const resized =
      given || typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            box = { width: canvas.clientWidth, height: canvas.clientHeight };
            paint();
          });
    resized?.observe(canvas);
    const stopListening = controller.addListener(paint);
    return () => {
      stopListening();
      resized?.disconnect();
    };
  }, [controller, fitNow, width, height]);
  return <canvas ref={canvasRef} className={styles.canvas} />;
}
