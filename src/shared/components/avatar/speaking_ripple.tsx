import { use, useEffect, useRef } from 'react';
import { useAnimationFrame } from '../../animation/use_animation_frame';
import { useAnimationsPaused } from '../../animation/animation_gate';
import { nextPictureAt } from '../../animation/frame_rate';
import { rippleBoxSide, rippleRings, type RippleRing } from './speaking_ripple_rings';
import { ListFlung } from '../../animation/list_flung';
import styles from './speaking_ripple.module.css';

// The rings grow 6 px in 1.4 s: 15 pictures a second look as smooth as 60 and cost a quarter.
const RIPPLE_FPS = 15;

/**
 * Two green rings growing and fading behind an avatar of `size`, centred in its `outer` box. The
 * shared clock writes the circles' radius, stroke and opacity a few times a second, all speakers on
 * the same frames: they paint into their row's own layer, no layer of their own for each ring.
 * Paused animations and a fling (`ListFlung`) hold them at the start of their pulse.
 */
export function SpeakingRipple({ size, outer }: { size: number; outer: number }) {
  const svg = useRef<SVGSVGElement>(null);
  const started = useRef<number | null>(null);
  const resting = use(ListFlung);
  const still = useAnimationsPaused() || resting;
  // Still rings stand at the start of the pulse, where it goes on from when they move again. Rings
  // that never moved stand there already, as drawn: a row mounted during a fling writes nothing.
  useEffect(() => {
    if (!still || started.current === null) return;
    started.current = null;
    drawRipple(svg.current, size, 0);
  }, [still, size]);
  useAnimationFrame((now) => {
    started.current ??= now;
    drawRipple(svg.current, size, now - started.current);
    return nextPictureAt(now, RIPPLE_FPS);
  }, !still);
  const side = rippleBoxSide(size);
  const centre = side / 2;
  const start = rippleRings(size, 0);
  return (
    <svg
      ref={svg}
      className={styles.ripple}
      width={side}
      height={side}
      aria-hidden="true"
      style={{ margin: (outer - side) / 2 }}
    >
      {start.map((ring, i) => (
        <circle
          key={i}
          cx={centre}
          cy={centre}
          r={ring.radius}
          strokeWidth={ring.stroke}
          strokeOpacity={ring.opacity}
        />
      ))}
    </svg>
  );
}

function drawRipple(svg: SVGSVGElement | null, size: number, elapsed: number): void {
  rippleRings(size, elapsed).forEach((ring, i) => {
    const circle = svg?.children[i];
    if (circle) drawRing(circle, ring);
  });
}

function drawRing(circle: Element, ring: RippleRing): void {
  circle.setAttribute('r', String(ring.radius));
  circle.setAttribute('stroke-width', String(ring.stroke));
  circle.setAttribute('stroke-opacity', String(ring.opacity));
}
