import { useLayoutEffect, useRef } from 'react';
import { useBoxSize, type BoxSize } from '../components/layout/use_box_size';
import type { Painter } from './painter';
import { needsRepaint } from './painter';
import { usePaintPixelRatio } from './paint_scale';
import styles from './painter_canvas.module.css';

/** Anything that says when to paint again, such as an animation controller's value. */
export interface Repaintable {
  addListener(listener: () => void): () => void;
}

/** One canvas of a `PainterCanvas`: its painter, repainted on each note of `repaint` too. */
export interface PainterLayer {
  readonly painter: Painter;
  readonly repaint?: Repaintable | null;
  /**
   * The most pixels per CSS pixel it is painted at: smooth art (a gradient over the whole box) looks
   * the same at 1 and fills a ninth of the pixels on a 3× phone.
   */
  readonly maxRatio?: number;
}

interface Painted {
  readonly painter: Painter;
  readonly size: BoxSize;
  readonly ratio: number;
}

/**
 * Layers of painters over the box it fills (absolutely, over its positioned host), a canvas each
 * at the device's pixel ratio times the scale it is shown at (`PaintScaleProvider`): a layer paints again when its size changes, when a new painter says
 * it should, or when its `repaint` notes, and never re-renders React for it. Static art belongs in
 * a layer of its own so that motion above it leaves it alone.
 */
export function PainterCanvas({
  layers,
  className,
  dataKey,
}: {
  layers: readonly PainterLayer[];
  className?: string;
  dataKey?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const ratio = usePaintPixelRatio();
  return (
    <div
      ref={box}
      className={className ? `${styles.box} ${className}` : styles.box}
      data-key={dataKey}
      aria-hidden
    >
      {layers.map((layer, i) => (
        <LayerCanvas key={i} layer={layer} size={size} ratio={Math.min(ratio, layer.maxRatio ?? ratio)} />
      ))}
    </div>
  );
}

function LayerCanvas({ layer, size, ratio }: { layer: PainterLayer; size: BoxSize; ratio: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const { painter, repaint } = layer;
  useLayoutEffect(() => {
    const last = painted.current;
    const next = { painter, size, ratio };
    const resized = last === null || last.size !== size || last.ratio !== ratio;
    if (resized || needsRepaint(last.painter, painter)) paintLayer(canvas.current, next);
    painted.current = next;
  }, [painter, size, ratio]);
  useLayoutEffect(() => {
    if (!repaint) return;
    return repaint.addListener(() => {
      if (painted.current) paintLayer(canvas.current, painted.current);
    });
  }, [repaint]);
  return (
    <canvas
      ref={canvas}
      className={styles.layer}
      width={Math.round(size.width * ratio)}
      height={Math.round(size.height * ratio)}
    />
  );
}

function paintLayer(canvas: HTMLCanvasElement | null, { painter, size, ratio }: Painted): void {
  if (size.width === 0 || size.height === 0) return;
  const ctx = canvas?.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, size.width, size.height);
  painter.paint(ctx, size);
}
