/*
 * Shows one die that flickers while rolling and grows in when it lands. React renders the resting
 * face, while the animation frames write pips and transform straight to the elements, so a frame
 * costs no render. The face, start time and last flip live in a ref shared by the effect and the
 * frame callback; the effect resets them when the props change, and the callback reads them on
 * each frame.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { useAnimationFrame } from '../../../../shared/animation/use_animation_frame';
import { clampFace, cubeTransform, pipCells } from './dice_geometry';
import styles from './dice_cube.module.css';

const SPIN_MS = 420;
const LAND_MS = 420;
const FLICKER_MS = 90;
const CELLS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

export interface CubeElements {
  readonly face: HTMLElement;
  readonly pips: readonly (HTMLElement | null)[];
}

/** Writes one frame of the die straight to its elements: its face and its turn, drop and scale. */
export function paintCube(
  elements: CubeElements,
  face: number,
  rolling: boolean,
  spin: number,
  land: number,
): void {
  const shown = new Set(pipCells(face));
  elements.pips.forEach((pip, i) => {
    if (pip) pip.style.visibility = shown.has(i) ? 'visible' : 'hidden';
  });
  const t = cubeTransform(rolling, spin, land);
  elements.face.style.transform = `translateY(${t.dropPx}px) rotate(${t.turnRad}rad) scale(${t.scale})`;
}

interface Motion {
  face: number;
  /**
   * Null until the first frame of a phase, which sets it from its own timestamp so that elapsed
   * time starts at 0.
   */
  startedAt: number | null;
  flippedAt: number;
}

/** A die: rolling it flickers through faces every 90 ms and wobbles; landing grows in elastically. */
export function DiceCube({
  value,
  rolling,
  size,
  color,
}: {
  value: number;
  rolling: boolean;
  size: number;
  color: string;
}) {
  const still = useAnimationsPaused();
  const face = useRef<HTMLDivElement>(null);
  const pips = useRef<(HTMLSpanElement | null)[]>([]);
  const motion = useRef<Motion>({ face: clampFace(value), startedAt: null, flippedAt: 0 });
  // Starts equal to the props, so a die mounted at rest does not play the landing.
  const previous = useRef({ rolling, value });
  const [landing, setLanding] = useState(false);

  useEffect(() => {
    const before = previous.current;
    previous.current = { rolling, value };
    // Without this, a landing would count its time from the start of the roll and be over at once.
    motion.current.startedAt = null;
    if (rolling) return;
    motion.current.face = clampFace(value);
    // Paints the finished pose first, which also clears any tilt left by the last rolling frame.
    if (face.current) paintCube({ face: face.current, pips: pips.current }, motion.current.face, false, 0, 1);
    if ((before.rolling || before.value !== value) && !still) setLanding(true);
  }, [rolling, value, still]);

  useAnimationFrame(
    (now) => {
      if (!face.current) return;
      const m = motion.current;
      m.startedAt ??= now;
      const elapsed = now - m.startedAt;
      if (rolling) {
        if (now - m.flippedAt >= FLICKER_MS) {
          m.face = 1 + Math.floor(Math.random() * 6);
          m.flippedAt = now;
        }
        // The spin repeats every 420 ms: at 525 ms elapsed it is 105 / 420 = 0.25, the widest tilt
        // of 0.35 rad.
        paintCube({ face: face.current, pips: pips.current }, m.face, true, (elapsed % SPIN_MS) / SPIN_MS, 1);
        return;
      }
      // Capped at 1, so a late frame still ends on the exact final scale and then stops the loop.
      const land = Math.min(1, elapsed / LAND_MS);
      paintCube({ face: face.current, pips: pips.current }, m.face, false, 0, land);
      if (land >= 1) setLanding(false);
    },
    (rolling && !still) || landing,
  );

  // A rolling die's face is written by its frames; a render shows the resting face.
  const cells = new Set(pipCells(value));
  const style = { width: size, height: size, '--die-color': color } as CSSProperties;
  return (
    <div
      ref={face}
      className={styles.cube}
      style={style}
      data-rolling={rolling}
      data-face={clampFace(value)}
      aria-label={`${clampFace(value)} 点`}
      role="img"
    >
      {CELLS.map((i) => (
        <span
          key={i}
          ref={(el) => {
            pips.current[i] = el;
          }}
          className={styles.pip}
          style={{ visibility: cells.has(i) ? 'visible' : 'hidden' }}
        />
      ))}
    </div>
  );
}
