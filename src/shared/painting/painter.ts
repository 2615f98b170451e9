import type { PaintContext, PaintSize } from './paint_context';

/**
 * Draws one layer from its own inputs and keeps nothing between frames. `shouldRepaint` tells,
 * for the painter it replaces, whether the new inputs draw anything different.
 */
export interface Painter {
  paint(ctx: PaintContext, size: PaintSize): void;
  shouldRepaint(old: this): boolean;
}

/** Whether `next`, put where `old` was, must paint: always for a painter of another kind. */
export function needsRepaint(old: Painter | null, next: Painter): boolean {
  if (old === null || old.constructor !== next.constructor) return true;
  return old !== next && next.shouldRepaint(old);
}

/** A painter drawn by one function, repainted when any of its inputs differs (by identity). */
export class InputsPainter implements Painter {
  constructor(
    readonly inputs: readonly unknown[],
    private readonly draw: (ctx: PaintContext, size: PaintSize) => void,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    this.draw(ctx, size);
  }

  shouldRepaint(old: InputsPainter): boolean {
    return (
      old.inputs.length !== this.inputs.length ||
      this.inputs.some((input, i) => !Object.is(input, old.inputs[i]))
    );
  }
}
