/*
 * Plays a single fade and rise on a wrapper around the children. A controller turns clock frames
 * into progress from 0 to 1, the progress functions turn that into opacity and shift, and apply
 * writes both to the element without a React render. Once finished or paused, the box stays in
 * place through later reruns.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import styles from './auth_entrance.module.css';
import { authEntranceProgress, authEntranceStyle } from './auth_entrance_progress';

export interface AuthEntranceProps {
  children?: ReactNode;
  delayMs?: number;
  durationMs?: number;
  /** The starting shift, as a fraction of the child's height. */
  rise?: number;
}

function apply(el: HTMLElement | null, q: number, rise: number) {
  if (!el) return;
  const { opacity, shift } = authEntranceStyle(q, rise);
  el.style.opacity = String(opacity);
  // The percentage refers to the box's own height, so a shift of 0.1 becomes 10%. At rest the
  // property is cleared, since even a zero translate would make the box a containing block for
  // fixed descendants.
  el.style.transform = shift === 0 ? '' : `translateY(${shift * 100}%)`;
}

/** Fades the child in while it rises into place, once, when first shown; paused motion shows it at once. */
export function AuthEntrance({ children, delayMs = 140, durationMs = 420, rise = 0.1 }: AuthEntranceProps) {
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  const box = useRef<HTMLDivElement>(null);
  const done = useRef(false);

  useLayoutEffect(() => {
    if (paused || done.current) {
      done.current = true;
      apply(box.current, 1, rise);
      return;
    }
    // One run spans delay and fade together. With the defaults the total is 560, so t = 0.625
    // means 350 ms elapsed and a progress of 0.875.
    const total = delayMs + durationMs;
    // Keeps the duration at 1 ms or more when delay and fade are both 0.
    const controller = new AnimationController(clock, Math.max(1, total));
    controller.addListener((t) =>
      apply(box.current, authEntranceProgress(t * total, delayMs, durationMs), rise),
    );
    controller.addStatusListener((s) => {
      if (s === 'completed') done.current = true;
    });
    // Hides the box before the first paint; otherwise it could flash in its final place.
    apply(box.current, 0, rise);
    controller.forward(0);
    return () => controller.dispose();
  }, [clock, paused, delayMs, durationMs, rise]);

  return (
    <div ref={box} className={styles.entrance}>
      {children}
    </div>
  );
}
