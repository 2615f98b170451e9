/*
 * Wraps content in a padded span with a painted canvas beneath it; two flags select the painting,
 * and the caller may add a class and styles.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { PainterCanvas } from '../../../../shared/painting/painter_canvas';
import { VoyagerPlaquePainter } from './painters/voyager_plaque_painter';
import styles from './voyager_plaque.module.css';

/**
 * CSS pixels on each side: { x: 8, y: 2 } becomes "2px 8px", adding 16 to the width and 4 to the
 * height.
 */
export interface VoyagerPlaqueInset {
  readonly x: number;
  readonly y: number;
}

/** An engraved plaque behind `children`, which it surrounds by `inset`. */
export function VoyagerPlaque({
  children,
  highlighted = false,
  dark = false,
  inset,
  className,
  style,
}: {
  children: ReactNode;
  highlighted?: boolean;
  dark?: boolean;
  inset: VoyagerPlaqueInset;
  className?: string;
  /**
   * Spread after the padding, so a `padding` given here replaces the one from `inset`.
   */
  style?: CSSProperties;
}) {
  // Keeps one painter until a flag changes, so a parent's render alone doesn't hand the canvas new
  // layers.
  const layers = useMemo(
    () => [{ painter: new VoyagerPlaquePainter(highlighted, dark) }],
    [highlighted, dark],
  );
  return (
    <span
      className={className ? `${styles.plaque} ${className}` : styles.plaque}
      style={{ padding: `${inset.y}px ${inset.x}px`, ...style }}
    >
      <PainterCanvas layers={layers} />
      <span className={styles.content}>{children}</span>
    </span>
  );
}
