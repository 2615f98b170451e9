/*
 * Answers two questions about the ring: where a position's centre lies in a box of a given size,
 * and which position a draw result stops on. Circuit positions are the border cells of a grid, so
 * snakeRingGrid supplies the shape and snakeSlotCenter walks round it in index order. Bad layout
 * input throws an ArgumentError, whereas a result without a single matching tile is an ordinary
 * case and gives null.
 */
import { ArgumentError } from '../../../../../core/utils/argument_error';
import { featuredPrize, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import type { SnakePrizeSlot } from './snake_view_data';

export interface RingSize {
  readonly width: number;
  readonly height: number;
}

export const CIRCUIT_SLOT_COUNTS: ReadonlySet<number> = new Set([8, 10, 12]);

/** The ring's grid: 3 × 3 for 8 slots, 4 columns × 3 rows for 10, 4 × 4 for 12. */
export function snakeRingGrid(slotCount: number): { columns: number; rows: number } {
  // The border of a grid has 2 × (columns + rows) - 4 cells, which gives 8, 10 and 12 for the
  // three shapes. Another count would get 4 by 3 here, so callers check CIRCUIT_SLOT_COUNTS first.
  return { columns: slotCount === 8 ? 3 : 4, rows: slotCount === 12 ? 4 : 3 };
}

/** The centre of ring position `index`, walking the grid's border clockwise from the top-left cell. */
export function snakeSlotCenter(
  index: number,
  ringSize: RingSize,
  slotCount: number,
): { x: number; y: number } {
  if (!CIRCUIT_SLOT_COUNTS.has(slotCount))
    throw new ArgumentError('slotCount', slotCount, 'must be 8, 10 or 12');
  if (!Number.isInteger(index) || index < 0 || index >= slotCount)
    throw new ArgumentError('index', index, 'outside the prize circuit');
  // The negated comparison also refuses NaN, which width <= 0 would let through.
  if (!(ringSize.width > 0) || !(ringSize.height > 0))
    throw new ArgumentError('ringSize', `${ringSize.width}×${ringSize.height}`, 'must be positive');
  const { columns, rows } = snakeRingGrid(slotCount);
  // Centres are counted in cells, so the half marks the middle. The corners belong to the top and
  // bottom rows, and the side loops skip them: 10 slots are 4 + 1 + 4 + 1 cells.
  const cells: [number, number][] = [];
  for (let c = 0; c < columns; c++) cells.push([c + 0.5, 0.5]);
  for (let r = 1; r <= rows - 2; r++) cells.push([columns - 0.5, r + 0.5]);
  for (let c = columns - 1; c >= 0; c--) cells.push([c + 0.5, rows - 0.5]);
  for (let r = rows - 2; r >= 1; r--) cells.push([0.5, r + 0.5]);
  const [x, y] = cells[index]!;
  return { x: (x * ringSize.width) / columns, y: (y * ringSize.height) / rows };
}

/** The one ring position holding the result's featured prize; none for no match or several. */
export function snakeReceiptCell(slots: readonly SnakePrizeSlot[], result: LotteryDrawResult): number | null {
  const item = featuredPrize(result);
  if (!item) return null;
  // The code and reward type must agree in any case. slotIndex and rewardRefId narrow the search
  // only when the item carries them.
  const matching = slots.filter(
    ({ prize }) =>
      prize.code === item.prizeCode &&
      prize.rewardType === item.rewardType &&
      (item.slotIndex === null || prize.slotIndex === item.slotIndex) &&
      (item.rewardRefId === null || prize.rewardRefId === item.rewardRefId),
  );
  return matching.length === 1 ? matching[0]!.index : null;
}
