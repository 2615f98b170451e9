/*
 * Plays the bomb explosion by writing styles to two elements on each animation frame, so the
 * motion itself causes no renders. A new `explodeSeq` clears the start time and turns `playing`
 * on; the frame callback then takes its own first timestamp as zero, paints, and turns `playing`
 * off at the end.
 */
import { useEffect, useRef, useState } from 'react';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { useAnimationFrame } from '../../../../shared/animation/use_animation_frame';
import { blastFrame, BLAST_MS } from './bomb_geometry';
import styles from './bomb_blast.module.css';

export interface BlastElements {
  readonly flash: HTMLElement;
  readonly boom: HTMLElement;
}

/** Writes one frame of the blast straight to its elements, outside any render. */
export function paintBlast(elements: BlastElements, ms: number): void {
  const frame = blastFrame(ms);
  elements.flash.style.opacity = String(frame.flash * 0.55);
  elements.boom.style.opacity = String(frame.opacity);
  elements.boom.style.transform = `scale(${frame.scale}) rotate(${frame.turnDeg}deg)`;
}

/** The explosion over the bomb panel: every new `explodeSeq` plays it once; it takes no touches. */
export function BombBlast({ explodeSeq }: { explodeSeq: number }) {
  const still = useAnimationsPaused();
  const flash = useRef<HTMLDivElement>(null);
  const boom = useRef<HTMLSpanElement>(null);
  const startedAt = useRef<number | null>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // A sequence of 0 means nothing has exploded yet, so mounting alone plays nothing.
    if (explodeSeq < 1 || still) return;
    // Clearing the start also restarts a blast still running, where `setPlaying(true)` alone would
    // change nothing.
    startedAt.current = null;
    setPlaying(true);
  }, [explodeSeq, still]);

  useAnimationFrame((now) => {
    if (!flash.current || !boom.current) return;
    startedAt.current ??= now;
    // Capped at 1180 ms (380 + 380 + 420), so a late last frame still paints the exact end, with
    // both opacities at 0.
    const ms = Math.min(BLAST_MS, now - startedAt.current);
    paintBlast({ flash: flash.current, boom: boom.current }, ms);
    if (ms >= BLAST_MS) setPlaying(false);
  }, playing);

  return (
    <div
      className={styles.blast}
      aria-hidden
      data-testid="bomb-blast"
      data-blast-seq={explodeSeq}
      data-playing={playing}
    >
      <div ref={flash} className={styles.flash} />
      <span ref={boom} className={styles.boom}>
        💥
      </span>
    </div>
  );
}
