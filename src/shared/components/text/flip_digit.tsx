/*
 * Shows one character cell that turns from an old face to a new one. `FlipDigitController` decides
 * which characters the faces hold and how far the turn has gone; `FlipFaces` writes that progress
 * directly to the two elements. Prop changes reach the controller through effects, and it calls
 * back with either a re-render request or a progress value.
 */
import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { useAnimationClock } from '../../animation/animation_clock_context';
import { useAnimationsPaused } from '../../animation/animation_gate';
import { FlipDigitController, flipFaceAt } from './flip_digit_controller';
import styles from './flip_digit.module.css';

const PERSPECTIVE_PX = 500; // a perspective entry of 0.002

export type DigitBuilder = (character: string) => ReactNode;

function applyProgress(from: HTMLElement | null, to: HTMLElement | null, v: number): void {
  const { face, angle } = flipFaceAt(v);
  const shown = face === 'from' ? from : to;
  const hidden = face === 'from' ? to : from;
  // Hiding by visibility keeps the face's layout box. At progress 0.5 the incoming face takes over
  // at a quarter turn, edge-on, so the swap itself is not seen.
  if (hidden) hidden.style.visibility = 'hidden';
  if (shown) {
    shown.style.visibility = 'visible';
    shown.style.transform = `perspective(${PERSPECTIVE_PX}px) rotateX(${angle}rad)`;
  }
}

/** The two faces of a cell, painted by frames outside React's renders. */
class FlipFaces {
  private from: HTMLDivElement | null = null;
  private to: HTMLDivElement | null = null;
  /**
   * Arrow fields keep `this` when passed as bare ref callbacks, and their stable identity stops
   * React detaching and reattaching the elements on every render.
   */
  attachFrom = (el: HTMLDivElement | null) => {
    this.from = el;
  };
  attachTo = (el: HTMLDivElement | null) => {
    this.to = el;
  };
  paint(progress: number): void {
    applyProgress(this.from, this.to, progress);
  }
}

/** One cell: frames turn the faces through refs; React renders only when a flip starts or ends. */
export function FlipDigit({ character, digitBuilder }: { character: string; digitBuilder: DigitBuilder }) {
  const clock = useAnimationClock();
  const allowed = !useAnimationsPaused();
  const [faces] = useState(() => new FlipFaces());
  const { attachFrom, attachTo } = faces;
  // The count is never read; bumping it makes React read the controller's faces again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted cell, so the character and permission passed here are only starting
  // values.
  const [controller] = useState(
    () => new FlipDigitController(clock, character, allowed, rerender, (v) => faces.paint(v)),
  );

  useEffect(() => () => controller.dispose(), [controller]);
  // Declared before the character effect so that, when both change in one commit, the new
  // character is handled under the new permission.
  useEffect(() => controller.setAllowed(allowed), [controller, allowed]);
  useEffect(() => controller.setCharacter(character), [controller, character]);
  // After every render (a flip started or settled) the faces match the controller before paint.
  useLayoutEffect(() => faces.paint(controller.progress));

  return (
    <div
      data-testid="flip-digit"
      data-to={controller.to}
      data-flipping={controller.flipping || undefined}
      className={styles.cell}
    >
      <div ref={attachFrom} aria-hidden className={styles.face}>
        {digitBuilder(controller.from)}
      </div>
      <div ref={attachTo} className={`${styles.face} ${styles.incoming}`}>
        {digitBuilder(controller.to)}
      </div>
    </div>
  );
}
