import type { CSSProperties, ReactNode } from 'react';
import { PaintScaleProvider } from '../../../../shared/painting/paint_scale';
import styles from './lottery_experience_frame.module.css';

/** The design canvas scaled about its top-left corner into a clipped box of the scaled size. */
export function LotteryScaledStage({
  designWidth,
  stageHeight,
  scale,
  children,
}: {
  designWidth: number;
  stageHeight: number;
  scale: number;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.viewport}
      data-key="lottery-experience-viewport"
      style={{ width: designWidth * scale, height: stageHeight * scale }}
    >
      <div
        className={styles.canvas}
        data-key="lottery-design-canvas-viewport"
        style={
          {
            width: designWidth,
            height: stageHeight,
            transform: `scale(${scale})`,
            // Lets a control inside the canvas reach a 44 px hit area on the screen.
            '--lottery-stage-scale': scale,
          } as CSSProperties
        }
      >
        <PaintScaleProvider scale={scale}>{children}</PaintScaleProvider>
      </div>
    </div>
  );
}
