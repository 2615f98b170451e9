const SWIPE_MIN_PX = 72;
const SWIPE_RATIO = 1.5;

/**
 * The swipe-down exit of the lottery header: one finger (or the primary button alone), at least
 * 72 px down and one and a half times as vertical as horizontal; where it ends does not matter.
 */
export class LotteryExitSwipe {
  private readonly pointers = new Set<number>();
  private start: { x: number; y: number } | null = null;

  down(id: number, x: number, y: number, buttons: number): void {
    this.pointers.add(id);
    this.start = this.pointers.size === 1 && buttons === 1 ? { x, y } : null;
  }

  /** True when the swipe that ends here exits. */
  up(id: number, x: number, y: number): boolean {
    this.pointers.delete(id);
    const start = this.start;
    this.start = null;
    if (!start) return false;
    const dy = y - start.y;
    return dy >= SWIPE_MIN_PX && dy >= SWIPE_RATIO * Math.abs(x - start.x);
  }

  cancel(id: number): void {
    this.start = null;
    this.pointers.delete(id);
  }
}
