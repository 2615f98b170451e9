import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { useShrinkToFit } from '../../../../../shared/components/text/use_shrink_to_fit';
import { ACTIVITY_ART_COLORS, type ActivityArtTheme } from './activity_art_theme';
import { paintNavigationFrame, type FrameContext } from './navigation_frame_painter';
import styles from './activity_art.module.css';

/** The inset, icon size and label size of a face, all from its shorter side. */
export function navigationFaceMetrics(width: number, height: number) {
  const s = Math.min(width, height);
  return { inset: 0.12 * s, iconSize: 0.33 * s, fontSize: 0.22 * s };
}

/** A painted entry tile: the theme's frame with an icon over a label. The icon takes the size it is given. */
export function ActivityNavigationFace({
  theme,
  icon,
  label,
}: {
  theme: ActivityArtTheme;
  icon: (size: number) => ReactNode;
  label: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const { width, height } = useBoxSize(box);
  const { inset, iconSize, fontSize } = navigationFaceMetrics(width, height);
  const { box: labelBox, content: labelText } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(
    `${label}|${fontSize}`,
  );
  const colour = argbToCss(ACTIVITY_ART_COLORS[theme].foreground);
  return (
    <span ref={box} className={styles.navigation}>
      <NavigationFrame theme={theme} width={width} height={height} />
      <span className={styles.navigationColumn} style={{ inset, color: colour }}>
        {icon(iconSize)}
        <span ref={labelBox} className={styles.fit}>
          <span ref={labelText} className={styles.navigationLabel} style={{ fontSize }}>
            {label}
          </span>
        </span>
      </span>
    </span>
  );
}

/** The frame on its own canvas; it repaints only when the theme or the size changes. */
function NavigationFrame({
  theme,
  width,
  height,
}: {
  theme: ActivityArtTheme;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = globalThis.devicePixelRatio || 1;
  useLayoutEffect(() => {
    const ctx = canvas.current?.getContext('2d') as FrameContext | null | undefined;
    if (!ctx || width === 0 || height === 0) return;
    (ctx as unknown as CanvasRenderingContext2D).setTransform(ratio, 0, 0, ratio, 0, 0);
    paintNavigationFrame(ctx, theme, width, height);
  }, [theme, width, height, ratio]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      className={styles.frame}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
    />
  );
}
