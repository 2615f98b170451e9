import { useMemo, useRef } from 'react';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { Engraver } from './pirate_engraver';
import { paintChart, paintPlaque, type PlaqueKind } from './pirate_hud_chart';
import { paintControl, paintCounter, paintSeal } from './pirate_hud_pieces';
import styles from './pirate_hud.module.css';

/** Each HUD piece's design box. */
export const HUD_DESIGN_SIZES: Readonly<Record<string, PaintSize>> = Object.freeze({
  coin: { width: 220, height: 65 },
  bag: { width: 220, height: 65 },
  close: { width: 58, height: 60 },
  menu: { width: 58, height: 60 },
  map: { width: 105, height: 141 },
  seal0: { width: 44, height: 44 },
  seal1: { width: 44, height: 44 },
  key1: { width: 181, height: 74 },
  key10: { width: 181, height: 74 },
  key100: { width: 181, height: 74 },
});

/** The design box of `kind` (compared exactly), or none. */
export function hudDesignSize(kind: string): PaintSize | null {
  return Object.hasOwn(HUD_DESIGN_SIZES, kind) ? HUD_DESIGN_SIZES[kind]! : null;
}

/** The scale and offset that fit `design` whole into `size`, centred. */
export function fitInto(design: PaintSize, size: PaintSize): { scale: number; dx: number; dy: number } {
  const scale = Math.min(size.width / design.width, size.height / design.height);
  return {
    scale,
    dx: (size.width - design.width * scale) / 2,
    dy: (size.height - design.height * scale) / 2,
  };
}

/** One brass HUD piece fitted and centred in the box it paints. */
export class HudPainter implements Painter {
  constructor(
    readonly kind: string,
    readonly designSize: PaintSize,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    if (!(size.width > 0 && size.height > 0) || hudDesignSize(this.kind) === null) return;
    const { scale, dx, dy } = fitInto(this.designSize, size);
    ctx.save();
    ctx.translate(dx, dy);
    ctx.scale(scale, scale);
    const e = new Engraver(ctx);
    const kind = this.kind;
    if (kind === 'coin' || kind === 'bag') paintCounter(e, kind === 'coin');
    else if (kind === 'close' || kind === 'menu') paintControl(e, kind === 'menu');
    else if (kind === 'map') paintChart(e);
    else if (kind === 'seal0' || kind === 'seal1') paintSeal(e, kind === 'seal1');
    else paintPlaque(e, kind as PlaqueKind);
    ctx.restore();
  }

  shouldRepaint(old: HudPainter): boolean {
    return old.kind !== this.kind;
  }
}

function HudArt({ kind, size }: { kind: string; size: PaintSize }) {
  const layers = useMemo(() => [{ painter: new HudPainter(kind, size) }], [kind, size]);
  return (
    <span className={styles.piece} data-hud={kind} style={{ width: size.width, height: size.height }}>
      <PainterCanvas layers={layers} />
    </span>
  );
}

// The label's box on the map's plate, in design units.
const LABEL = { left: 15, top: 110, width: 71, height: 24 };

/** The globe fitted into the area it is given, its label kept on the plate. */
function MapArt({ size }: { size: PaintSize }) {
  const area = useRef<HTMLSpanElement>(null);
  const available = useBoxSize(area);
  const layers = useMemo(() => [{ painter: new HudPainter('map', size) }], [size]);
  const { scale, dx, dy } = fitInto(size, available);
  const fitted = available.width > 0 && available.height > 0;
  return (
    <span ref={area} className={styles.mapArea} data-hud="map">
      {fitted && (
        <span
          className={styles.map}
          style={{ left: dx, top: dy, width: size.width * scale, height: size.height * scale }}
        >
          <PainterCanvas layers={layers} />
          <span
            className={styles.mapLabel}
            data-key="pirate-map-label"
            style={{
              left: LABEL.left * scale,
              top: LABEL.top * scale,
              width: LABEL.width * scale,
              height: LABEL.height * scale,
              fontSize: 18.5 * scale,
              letterSpacing: 0.75 * scale,
            }}
          >
            藏宝图
          </span>
        </span>
      )}
    </span>
  );
}

/**
 * The brass artwork of one HUD piece, touch-transparent in a layer of its own; an unknown kind
 * (another letter case included) is an empty box. A host that sizes it overrides its own size.
 */
export function pirateHudArt(kind: string) {
  const size = hudDesignSize(kind);
  if (!size) return <span className={styles.empty} data-hud="" />;
  return kind === 'map' ? <MapArt size={size} /> : <HudArt kind={kind} size={size} />;
}
