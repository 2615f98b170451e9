import { useEffect, useState } from 'react';
import { AnimationController } from '../../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import type { PaintContext, PaintSize } from '../../../../../shared/painting/paint_context';
import type { Painter } from '../../../../../shared/painting/painter';
import { VoyagerWakePainter } from './voyager_wake_painter';

const SWELL_MS = 2400;

/**
 * The ships' swell: 0 to 1 once over 2.4 s, started afresh whenever it is switched on or a new round
 * comes while on; switched off, it rests at 0.
 */
export function useVoyagerSwell(animate: boolean, roundId: string | null): AnimationController {
  const clock = useAnimationClock();
  const [swell] = useState(() => new AnimationController(clock, SWELL_MS));
  useEffect(() => {
    if (animate) swell.forward(0);
    else swell.reset(0);
    return () => swell.stop();
  }, [animate, roundId, swell]);
  return swell;
}

/** How berth `index`'s ship rides the swell at `t`: lifted, shifted and turned about its centre. */
export function voyagerSwellPose(t: number, index: number) {
  const s = Math.sin(4 * Math.PI * t + 0.7 * index) * Math.sin(Math.PI * t);
  return { lift: 8 * Math.sin(Math.PI * t), shift: 6 * s, turn: 0.045 * s };
}

export function voyagerSwellTransform(t: number, index: number): string {
  const { lift, shift, turn } = voyagerSwellPose(t, index);
  return `translate(${shift}px, ${-lift}px) rotate(${turn}rad)`;
}

/** A berth's wake at the swell's current value, painted again on each of its frames. */
export class VoyagerSwellWakePainter implements Painter {
  constructor(
    readonly swell: AnimationController,
    readonly index: number,
  ) {}

  paint(ctx: PaintContext, size: PaintSize): void {
    new VoyagerWakePainter(this.swell.value, this.index).paint(ctx, size);
  }

  shouldRepaint(old: VoyagerSwellWakePainter): boolean {
    return old.swell !== this.swell || old.index !== this.index;
  }
}
