// Far inside what a browser can lay out; a screen that talked this far starts its track afresh.
const REBASE_PX = 1_000_000;

export interface PlacedRow<K> {
  readonly key: K;
  /** Where the list puts the row, from its top. */
  readonly start: number;
}

/**
 * Where each mounted row sits inside the moving track of the screen. A line trimmed above moves
 * the track, not the rows: a row keeps its offset for as long as it stays mounted and the rows
 * above it keep their sizes, so an append at the cap writes one transform instead of one a row.
 */
export class StableRowOffsets<K> {
  private shift = 0;
  private placed = new Map<K, number>();

  /** The track's shift for these rows; each row sits at its start plus it. */
  place(rows: readonly PlacedRow<K>[]): number {
    const anchor = rows.find((row) => this.placed.has(row.key));
    if (anchor !== undefined) this.shift = (this.placed.get(anchor.key) as number) - anchor.start;
    if (Math.abs(this.shift) > REBASE_PX) this.shift = 0;
    this.placed = new Map(rows.map((row) => [row.key, row.start + this.shift]));
    return this.shift;
  }
}
