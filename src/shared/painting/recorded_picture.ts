import type { PaintContext } from './paint_context';

/** A gradient as recorded: how it was made and its stops, made anew on each context it replays on. */
interface RecordedGradient {
  readonly recorded: true;
  readonly make: 'createLinearGradient' | 'createRadialGradient' | 'createConicGradient';
  readonly args: readonly number[];
  readonly stops: [number, string][];
}

/** One drawing call or style setting of a picture. */
export type PictureOp =
  | { readonly kind: 'call'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'set'; readonly name: string; readonly value: unknown };

const GRADIENT_MAKERS = new Set(['createLinearGradient', 'createRadialGradient', 'createConicGradient']);

function isRecordedGradient(value: unknown): value is RecordedGradient {
  return typeof value === 'object' && value !== null && (value as { recorded?: unknown }).recorded === true;
}

/**
 * A display list: the calls made on a recording context, replayed in order on any context under
 * whatever transform that context holds. Nothing is rasterised, so a replay is sharp at any scale.
 */
export class RecordedPicture {
  constructor(readonly ops: readonly PictureOp[]) {}

  // A gradient made once serves every later replay: canvases share gradient objects.
  private readonly made = new Map<RecordedGradient, CanvasGradient>();

  replay(ctx: PaintContext): void {
    const target = ctx as unknown as Record<string, unknown>;
    const made = this.made;
    for (const op of this.ops) {
      if (op.kind === 'set') {
        target[op.name] = isRecordedGradient(op.value) ? gradientOn(ctx, op.value, made) : op.value;
      } else {
        (target[op.name] as (...args: unknown[]) => unknown).apply(ctx, op.args as unknown[]);
      }
    }
  }
}

function gradientOn(
  ctx: PaintContext,
  recorded: RecordedGradient,
  made: Map<RecordedGradient, CanvasGradient>,
) {
  let gradient = made.get(recorded);
  if (!gradient) {
    const maker = ctx[recorded.make] as (...args: number[]) => CanvasGradient;
    gradient = maker.apply(ctx, recorded.args as number[]);
    for (const [at, color] of recorded.stops) gradient.addColorStop(at, color);
    made.set(recorded, gradient);
  }
  return gradient;
}

/**
 * Runs `draw` on a context that writes every call down instead of drawing, and answers the
 * picture. Reads of a style answer what was last set.
 */
export function recordPicture(draw: (ctx: PaintContext) => void): RecordedPicture {
  const ops: PictureOp[] = [];
  const styles = new Map<string | symbol, unknown>();
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get: (_, name) => {
      if (styles.has(name)) return styles.get(name);
      if (typeof name === 'symbol') return undefined;
      if (GRADIENT_MAKERS.has(name)) {
        return (...args: number[]) => {
          const stops: [number, string][] = [];
          const gradient = { recorded: true, make: name, args, stops };
          return { ...gradient, addColorStop: (at: number, color: string) => void stops.push([at, color]) };
        };
      }
      return (...args: unknown[]) => void ops.push({ kind: 'call', name, args });
    },
    set: (_, name, value) => {
      if (typeof name === 'symbol') return false;
      styles.set(name, value);
      ops.push({ kind: 'set', name, value });
      return true;
    },
  });
  draw(context as unknown as PaintContext);
  return new RecordedPicture(ops);
}
