import { useEffect, useRef } from 'react';
import { useLatest } from '../../platform/use_latest';
import type { BoxFit } from './box_fit';
import type { SvgaAnimationController } from './svga_animation_controller';
import { paintSvgaFrame } from './svga_painter';
import styles from './svga_canvas.module.css';

/** Paints the controller's current frame whenever it changes, at the device's pixel density. */
export function SvgaCanvas({ controller, fit }: { controller: SvgaAnimationController; fit: BoxFit }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const fitNow = useLatest(fit);
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const paint = () => {
      const movie = controller.movie;
      const ratio = globalThis.devicePixelRatio || 1;
      const width = Math.max(1, Math.round(canvas.clientWidth * ratio));
      const height = Math.max(1, Math.round(canvas.clientHeight * ratio));
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      if (movie) paintSvgaFrame(ctx, movie, controller.currentFrame, fitNow(), width, height);
      else ctx.clearRect(0, 0, width, height);
    };
    paint();
    return controller.addListener(paint);
  }, [controller, fitNow]);
  return <canvas ref={canvasRef} className={styles.canvas} />;
}
