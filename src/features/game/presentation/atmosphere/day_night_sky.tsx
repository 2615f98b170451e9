import { useEffect, useMemo, useState } from 'react';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused, useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import { curveEaseInOut } from '../../../../shared/animation/curves';
import { UnboundedAnimationController } from '../../../../shared/animation/unbounded_animation_controller';
import {
  PainterCanvas,
  type PainterLayer,
  type Repaintable,
} from '../../../../shared/painting/painter_canvas';
import { InputsPainter } from '../../../../shared/painting/painter';
import { skyDayness, type SkyPhase } from '../../domain/sky_phase';
import { SkyBodiesPainter, SkyGroundPainter } from './sky_painter';
import styles from './day_night_sky.module.css';

export const DAYNESS_MS = 1400;
export const TWINKLE_MS = 6000;

function eitherOf(a: Repaintable, b: Repaintable): Repaintable {
  return {
    addListener: (listener) => {
      const offA = a.addListener(listener);
      const offB = b.addListener(listener);
      return () => {
        offA();
        offB();
      };
    },
  };
}

/**
 * The sky behind a running game: its daylight eases to the phase's over 1.4 s and the stars pulse on
 * a 6 s clock. Frames paint the canvas only; a paused page stops the stars, reduced motion jumps.
 */
export function DayNightSky({ phase }: { phase: SkyPhase }) {
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  const reduced = useGateReducedMotion();
  const [dayness] = useState(() => new UnboundedAnimationController(clock, skyDayness(phase)));
  const [twinkle] = useState(() => new UnboundedAnimationController(clock, 0));
  const layers = useMemo<PainterLayer[]>(
    () => [
      {
        // Only a change of daylight repaints the light, at half a pixel per CSS pixel: it is all soft gradient.
        painter: new InputsPainter([], (ctx, size) => new SkyGroundPainter(dayness.value).paint(ctx, size)),
        repaint: dayness,
        maxRatio: 0.5,
      },
      {
        // The one layer every frame repaints: the stars on the twinkle clock, the moon and the sun.
        painter: new InputsPainter([], (ctx, size) =>
          new SkyBodiesPainter(dayness.value, twinkle.value).paint(ctx, size),
        ),
        repaint: eitherOf(dayness, twinkle),
      },
    ],
    [dayness, twinkle],
  );
  useEffect(() => {
    const target = skyDayness(phase);
    if (dayness.value === target && !dayness.isAnimating) return;
    if (reduced) dayness.jumpTo(target);
    else dayness.animateTo(target, DAYNESS_MS, curveEaseInOut);
  }, [phase, reduced, dayness]);
  useEffect(() => {
    if (paused) return;
    twinkle.repeat(0, 1, TWINKLE_MS);
    return () => twinkle.stop();
  }, [paused, twinkle]);
  useEffect(() => () => dayness.stop(), [dayness]);
  return <PainterCanvas layers={layers} className={styles.sky} dataKey="day-night-sky" />;
}
