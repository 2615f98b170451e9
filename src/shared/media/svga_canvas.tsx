/*
 * Ties a canvas to an animation controller through one paint function with three triggers: the
 * effect's first run, a resize of the element and a notification from the controller. The box and
 * the last painted state live in the effect's closure, so painting causes no React render, and a
 * new controller starts with nothing remembered.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../platform/use_latest';
import type { BoxFit } from './box_fit';
import type { SvgaAnimationController } from './svga_animation_controller';
import { paintSvgaFrame } from './svga_painter';
import styles from './svga_canvas.module.css';

/**
 * Paints the controller's current frame at the device's pixel density, only when the picture
 * changes: a movie slower than the display is not painted again between its frames, and the box
 * is measured when it resizes, not on every frame.
 */
export function SvgaCanvas({ controller, fit }: { controller: SvgaAnimationController; fit: BoxFit }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const fitNow = useLatest(fit);
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    let painted: { movie: unknown; frame: number; width: number; height: number } | null = null;
    let box = { width: canvas.clientWidth, height: canvas.clientHeight };
    const paint = () => {
      const movie = controller.movie;
      const frame = controller.currentFrame;
      const ratio = globalThis.devicePixelRatio || 1;
      // The bitmap is sized in device pixels: a 120×80 box at ratio 1.5 gives 180×120. A collapsed
      // box still gives 1×1.
      const width = Math.max(1, Math.round(box.width * ratio));
      const height = Math.max(1, Math.round(box.height * ratio));
      const same =
        painted !== null &&
        painted.movie === movie &&
        painted.frame === frame &&
        painted.width === width &&
        painted.height === height;
      if (same) return;
      painted = { movie, frame, width, height };
      // Assigning a canvas size clears the bitmap and resets the context even when the value is
      // unchanged, so it is done only on a real change.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      if (movie) paintSvgaFrame(ctx, movie, frame, fitNow(), width, height);
      else ctx.clearRect(0, 0, width, height);
    };
    paint();
    // Without ResizeObserver the box keeps the size measured when the effect ran.
    const resized =
      typeof ResizeObserver === 'undefined'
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
  }, [controller, fitNow]);
  return <canvas ref={canvasRef} className={styles.canvas} />;
}
