import { argbToCss, withOpacity, type Argb } from '../../../../../core/theme/argb_color';
import type { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { WHEEL_CRUISE_SPEED, type WheelMotion } from './wheel_motion';

const TURN = 2 * Math.PI;
const COMET_ARCS = 12;

/** One stroke of the rim light: an arc of the circle of `radius` from `from`, over `sweep`. */
export interface RimStroke {
  readonly radius: number;
  readonly from: number;
  readonly sweep: number;
  readonly width: number;
  readonly opacity: number;
}

/**
 * What the rim light draws at `turns`, `t` seconds into `motion`: two comets whose tails grow with
 * the speed, and the landing arc that fades in over the last part of the brake onto the target.
 */
export function rimStrokes(
  motion: WheelMotion | null,
  turns: number,
  t: number,
  r: number,
  slotCount: number,
): RimStroke[] {
  if (motion === null || slotCount === 0) return [];
  const speed = Math.min(1, Math.max(0, motion.dx(t) / WHEEL_CRUISE_SPEED));
  const strokes: RimStroke[] = [];
  if (speed > 0.02) {
    const h = 0.082 * speed;
    for (const head of [turns * TURN, turns * TURN + Math.PI]) {
      for (let j = 0; j < COMET_ARCS; j++) {
        strokes.push({
          radius: r - 1.8,
          from: head - (j + 1) * h,
          sweep: h,
          width: 2.5 - j / 9,
          opacity: 0.9 * speed * (1 - j / COMET_ARCS),
        });
      }
    }
  }
  const fraction = motion.brakeFraction(t);
  if (motion.target !== null && fraction > 0.48) {
    const w = TURN / slotCount;
    const d = (((turns - motion.target) % 1) + 1) % 1;
    strokes.push({
      radius: r - 2.5,
      from: d * TURN - Math.PI / 2 - w / 2 + 0.012,
      sweep: w - 0.024,
      width: 3.4,
      opacity: (fraction - 0.48) / 0.52,
    });
  }
  return strokes;
}

/** Steps of the rim light's speed and landing opacity that are worth a repaint. */
const LEVEL_STEPS = 48;

/** The rim light's look at `t`: it changes only with the speed and the landing arc's opacity. */
export function rimLightLevel(motion: WheelMotion | null, t: number): number {
  if (motion === null) return -1;
  const speed = Math.min(1, Math.max(0, motion.dx(t) / WHEEL_CRUISE_SPEED));
  const landing = Math.max(0, (motion.brakeFraction(t) - 0.48) / 0.52);
  return Math.round(speed * LEVEL_STEPS) * (LEVEL_STEPS + 1) + Math.round(landing * LEVEL_STEPS);
}

/**
 * The comets ride with the disc and the landing arc sits on the target's sector, so the light is
 * drawn in the disc's own frame and turned with it by the compositor: it is painted again only
 * when its level changes, not on every turn.
 */
export class RimLightRepaint {
  constructor(
    private readonly turns: UnboundedAnimationController,
    private readonly motion: WheelMotion | null,
  ) {}

  addListener(listener: () => void): () => void {
    let level = rimLightLevel(this.motion, this.turns.lastElapsedMs / 1000);
    return this.turns.addListener(() => {
      const next = rimLightLevel(this.motion, this.turns.lastElapsedMs / 1000);
      if (next === level) return;
      level = next;
      listener();
    });
  }
}

/** The rim light, in the disc's own frame (turns 0): the disc's layer turns it. */
export class WheelRimLightPainter implements Painter {
  constructor(
    readonly turns: UnboundedAnimationController,
    readonly motion: WheelMotion | null,
    readonly color: Argb,
    readonly slotCount: number,
  ) {}

  paint(ctx: PaintContext, { width, height }: PaintSize): void {
    const t = this.turns.lastElapsedMs / 1000;
    const r = Math.min(width, height) / 2;
    ctx.lineCap = 'round';
    for (const stroke of rimStrokes(this.motion, 0, t, r, this.slotCount)) {
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, stroke.radius, stroke.from, stroke.from + stroke.sweep);
      ctx.strokeStyle = argbToCss(withOpacity(this.color, stroke.opacity));
      ctx.lineWidth = stroke.width;
      ctx.stroke();
    }
  }

  shouldRepaint(old: WheelRimLightPainter): boolean {
    return (
      old.turns !== this.turns ||
      old.motion !== this.motion ||
      old.color !== this.color ||
      old.slotCount !== this.slotCount
    );
  }
}
