/*
 * Draws the egg as a button and plays a burst on each smash. One animation controller runs from 0
 * to 1 and drives two outputs: the canvas painter reads its value for the crack, and a listener
 * writes the sparks and flash straight to their elements. The smashing prop starts the burst; a
 * tap only calls onTap, so the parent decides whether a smash follows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { PainterCanvas } from '../../../../shared/painting/painter_canvas';
import { EggPainter } from './egg_painter';
import styles from './golden_egg.module.css';

const BURST_MS = 720;
const SPARKS = 10;

export interface BurstElements {
  readonly sparks: readonly (HTMLElement | null)[];
  readonly flash: HTMLElement | null;
}

/** Writes the burst at `b` (0 to 1): sparks flying out and fading, a flash over the first 60 %. */
export function paintBurst(
  elements: BurstElements,
  angles: readonly number[],
  size: number,
  b: number,
): void {
  elements.sparks.forEach((spark, i) => {
    if (!spark) return;
    const angle = angles[i] ?? 0;
    // For a size of 100, halfway through the burst a spark is 45 px out at opacity 0.5.
    const distance = b * 0.9 * size;
    spark.style.opacity = b === 0 ? '0' : String(1 - b);
    spark.style.transform = `translate(${Math.cos(angle) * distance}px, ${Math.sin(angle) * distance}px)`;
  });
  const { flash } = elements;
  if (!flash) return;
  // Strictly above 0, so the flash stays dark before the burst. At 0.5 and size 100 it is 150 px
  // wide with opacity 0.25.
  const lit = b > 0 && b < 0.6;
  const diameter = size * (1 + b);
  flash.style.opacity = lit ? String(0.5 * (1 - b)) : '0';
  flash.style.width = `${diameter}px`;
  flash.style.height = `${diameter}px`;
  // Pulls the circle back by half its diameter, so it grows evenly around its anchor point.
  flash.style.margin = `${-diameter / 2}px 0 0 ${-diameter / 2}px`;
}

/** The sparks' directions, fixed for the egg's life: evenly round, each turned a little at random. */
function sparkAngles(): number[] {
  // The steps are 36 degrees and the random turn stays below 0.4 rad, about 23 degrees, so
  // neighbouring sparks never swap places.
  return Array.from({ length: SPARKS }, (_, i) => (i * 2 * Math.PI) / SPARKS + Math.random() * 0.4);
}

/** The egg to smash: a tap smashes it; each smash cracks it afresh with sparks and a flash. */
export function GoldenEgg({
  smashing,
  size,
  onTap,
}: {
  smashing: boolean;
  size: number;
  onTap: (() => void) | null;
}) {
  const clock = useAnimationClock();
  const still = useAnimationsPaused();
  const burst = useMemo(() => new AnimationController(clock, BURST_MS), [clock]);
  // Passed as a function, so the random angles are drawn once and not on every render.
  const [angles] = useState(sparkAngles);
  const sparks = useRef<(HTMLSpanElement | null)[]>([]);
  const flash = useRef<HTMLSpanElement>(null);
  // The painter reads the controller when it paints, and the controller is also handed over as the
  // repaint signal; the layers stay the same object between renders.
  const layers = useMemo(() => [{ painter: new EggPainter(() => burst.value), repaint: burst }], [burst]);

  useEffect(() => {
    const off = burst.addListener((b) => {
      paintBurst({ sparks: sparks.current, flash: flash.current }, angles, size, b);
    });
    return () => {
      off();
      burst.dispose();
    };
  }, [burst, angles, size]);

  useEffect(() => {
    // The end of a smash changes nothing here, so the crack stays visible until the next one
    // starts from 0.
    if (!smashing) return;
    if (still) {
      // With animations paused the burst is set to its end value, which means a full crack without
      // the flight of sparks.
      burst.reset(1);
      return;
    }
    burst.forward(0);
  }, [smashing, still, burst]);

  const area = 1.7 * size;
  return (
    <button
      type="button"
      className={styles.area}
      style={{ width: area, height: area }}
      data-smashing={smashing}
      aria-label="金蛋"
      aria-disabled={onTap === null}
      onClick={onTap ?? undefined}
    >
      {angles.map((_, i) => (
        <span
          key={i}
          ref={(el) => {
            sparks.current[i] = el;
          }}
          className={styles.spark}
        />
      ))}
      <span className={styles.egg} style={{ width: size, height: 1.24 * size }}>
        <PainterCanvas layers={layers} />
      </span>
      <span ref={flash} className={styles.flash} />
    </button>
  );
}
