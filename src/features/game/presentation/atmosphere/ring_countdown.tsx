/*
 * Draws a countdown as a number inside a ring whose arc follows the share of time left. Each new
 * count gives a target share; an effect sends the controller there, and the controller repaints
 * the canvas during the sweep without a React render. Colour and urgency come from the count
 * alone, so they switch at once while the arc is still moving.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { UnboundedAnimationController } from '../../../../shared/animation/unbounded_animation_controller';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { InputsPainter } from '../../../../shared/painting/painter';
import { PainterCanvas, type PainterLayer } from '../../../../shared/painting/painter_canvas';
import { RingPainter } from './ring_painter';
import { isUrgent, ringColor, ringProgress, SWEEP_MS } from './ring_countdown_rule';
import styles from './ring_countdown.module.css';

export interface RingCountdownProps {
  readonly seconds: number;
  readonly color: Argb;
  readonly size: number;
  readonly strokeWidth: number;
  readonly icon?: GameIconName;
}

/**
 * Whole seconds left on a ring measured against the largest count it has been given; the arc sweeps
 * to each new share over 900 ms on the animation clock (at once when the page is paused).
 */
export function RingCountdown({ seconds, color, size, strokeWidth, icon }: RingCountdownProps) {
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  const [max, setMax] = useState(seconds);
  // The maximum only grows: counts of 30, 10, 40 give shares of 1, 1/3 and 1. The Math.max below
  // keeps the target right even in the pass before the new maximum is stored.
  if (seconds > max) setMax(seconds);
  const target = ringProgress(seconds, Math.max(max, seconds));
  // Created once, already at the first target, so a new ring stands at its share without sweeping
  // up from zero.
  const [progress] = useState(() => new UnboundedAnimationController(clock, target));
  useEffect(() => {
    // The value may equal the target in the middle of a sweep to somewhere else, so a moving
    // controller is redirected all the same.
    if (progress.value === target && !progress.isAnimating) return;
    if (paused) progress.jumpTo(target);
    else progress.animateTo(target, SWEEP_MS);
  }, [target, paused, progress]);
  // Kept apart from the effect above so that the stop runs at unmount and not at each new target.
  useEffect(() => () => progress.stop(), [progress]);
  const urgent = isUrgent(seconds);
  const tint = ringColor(seconds, color);
  // The callback reads progress.value at paint time; a value captured here would freeze the arc
  // until the next change of tint, width or urgency.
  const layers = useMemo<PainterLayer[]>(
    () => [
      {
        painter: new InputsPainter([tint, strokeWidth, urgent], (ctx, box) =>
          new RingPainter(progress.value, tint, withOpacity(tint, 0.16), strokeWidth, urgent).paint(ctx, box),
        ),
        repaint: progress,
      },
    ],
    [tint, strokeWidth, urgent, progress],
  );
  const look = { width: size, height: size, color: argbToCss(tint) } as CSSProperties;
  const figure = { fontSize: (icon ? 0.28 : 0.42) * size } as CSSProperties;
  return (
    <div className={styles.ring} style={look} data-key="ring-countdown" data-urgent={urgent}>
      <PainterCanvas layers={layers} />
      <div className={styles.centre}>
        {icon && drawIcon(GAME_ICONS[icon], { size: 0.3 * size })}
        <span className={styles.seconds} style={figure}>
          {seconds}
        </span>
      </div>
    </div>
  );
}
