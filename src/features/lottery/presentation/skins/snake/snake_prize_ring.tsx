/*
 * Places the prize tiles and passes the lit cell on to them. An incomplete set of slots draws an
 * empty box, a count without a circuit shape goes to a plain grid, and the others are positioned
 * from the measured size of the box, with the chest in the middle. Tile centres come from
 * snakeSlotCenter and are also given to CircuitPainter, so the line and the tiles follow one
 * geometry.
 */
import { useMemo, useRef } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { CircuitPainter } from './snake_circuit_painter';
import { SnakePrizeTile } from './snake_prize_tile';
import { CIRCUIT_SLOT_COUNTS, snakeRingGrid, snakeSlotCenter } from './snake_ring_geometry';
import type { SnakePrizeSlot } from './snake_view_data';
import styles from './snake.module.css';

export const SNAKE_CHEST_IMAGE = 'assets/lottery/redesign146/snake/white_snake_jade_chest.png';

export interface SnakePrizeRingProps {
  readonly slots: readonly SnakePrizeSlot[];
  readonly drawEnabled: boolean;
  readonly litCell: number | null;
}

/**
 * Accepts slots whose indices are 0 to n - 1, each used once, in whatever order. Indices 0, 1, 1
 * fail on the set size, 0, 1, 3 on the range, and an empty list fails too. snakeSlotCenter throws
 * on an index outside the ring, so this check has to come before the layout.
 */
function isComplete(slots: readonly SnakePrizeSlot[]): boolean {
  const indices = new Set(slots.map((s) => s.index));
  return (
    slots.length > 0 &&
    indices.size === slots.length &&
    slots.every((s) => s.index >= 0 && s.index < slots.length)
  );
}

/** The prize tiles round the jade chest, joined by the gold circuit; other counts fall back to a grid. */
export function SnakePrizeRing({ slots, drawEnabled, litCell }: SnakePrizeRingProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width: w, height: h } = useBoxSize(box);
  // Copied before sorting because the slots belong to the caller. The hooks stay above the early
  // returns, as React needs the same hooks in each render.
  const sorted = useMemo(() => [...slots].sort((a, b) => a.index - b.index), [slots]);
  if (!isComplete(slots)) return <div className={styles.ring} data-key="snake-prize-ring-invalid" />;
  if (!CIRCUIT_SLOT_COUNTS.has(sorted.length))
    return <SnakePrizeGrid slots={sorted} drawEnabled={drawEnabled} litCell={litCell} />;
  const { columns, rows } = snakeRingGrid(sorted.length);
  // The tile is a square fitted to the shorter side of a cell. In a 400 by 300 box with 10 slots a
  // cell is 100 by 100 and the tile 94. The chest is fitted to the inner 2 by 1 cells, min(200,
  // 100) × 0.94, which is 94 as well.
  const tile = Math.min(w / columns, h / rows) * 0.94;
  const chest = Math.min((w * (columns - 2)) / columns, (h * (rows - 2)) / rows) * 0.94;
  // snakeSlotCenter refuses a box without area, so until a size is measured the list stays empty
  // and only the chest and an empty circuit are drawn.
  const centres =
    w > 0 && h > 0 ? sorted.map((s) => snakeSlotCenter(s.index, { width: w, height: h }, sorted.length)) : [];
  return (
    <div ref={box} className={styles.ring}>
      <PainterCanvas
        layers={[{ painter: new CircuitPainter(centres, litCell) }]}
        dataKey="snake-prize-circuit"
      />
      <div className={styles.chest} style={{ width: chest, height: chest }}>
        <span className={styles.chestGlow} data-key="snake-chest-glow" />
        <img
          className={styles.fillImage}
          src={packagedAssetUrl(SNAKE_CHEST_IMAGE)}
          alt=""
          draggable={false}
          data-key="snake-chest"
        />
      </div>
      {centres.map((c, i) => (
        <div
          key={sorted[i]!.index}
          className={styles.tileSlot}
          style={{ left: c.x - tile / 2, top: c.y - tile / 2, width: tile, height: tile }}
        >
          <SnakePrizeTile
            slot={sorted[i]!}
            lit={litCell === sorted[i]!.index}
            enabled={drawEnabled}
            size={tile}
          />
        </div>
      ))}
    </div>
  );
}

/** A ring of another size: a 4-column grid at rest, columns of three while a tile is lit. */
function SnakePrizeGrid({ slots, drawEnabled, litCell }: SnakePrizeRingProps) {
  // While lit, the column count is the slot count over three, rounded up: 9 slots give 3 columns
  // and 10 give 4. At rest the stylesheet alone sets the columns. Tiles have a fixed size of 120
  // here, so no measuring is needed.
  const lit = litCell !== null;
  return (
    <div
      className={lit ? styles.litColumns : styles.restGrid}
      style={
        lit ? { gridTemplateColumns: `repeat(${Math.max(1, Math.ceil(slots.length / 3))}, 1fr)` } : undefined
      }
    >
      {slots.map((slot) => (
        <div key={slot.index} className={styles.gridCell}>
          <SnakePrizeTile slot={slot} lit={litCell === slot.index} enabled={drawEnabled} size={120} />
        </div>
      ))}
    </div>
  );
}
