import { useEffect, useState } from 'react';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useContainer } from '../../../../platform/container';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import type { MotionGate } from './lottery_motion_kinds';

/**
 * A repeating cycle on the shared clock that runs only while `moves` allows it for the current
 * motion setting, ticker muting and app lifecycle; it stops where it is and resumes from there.
 */
export function useLotteryMotion(
  durationMs: number,
  moves: (gate: MotionGate) => boolean,
): AnimationController {
  const container = useContainer();
  const clock = useAnimationClock();
  const [controller] = useState(() => new AnimationController(clock, durationMs));
  const [foreground, setForeground] = useState(true);
  const motionAllowed = !useAnimationsPaused();
  const running = moves({ motionAllowed, foreground });

  useEffect(() => {
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((state) => setForeground(state === 'resumed'));
    return () => {
      lifecycle.cancel();
      controller.dispose();
    };
  }, [container, controller]);

  useEffect(() => {
    if (!running) controller.stop();
    else if (!controller.isAnimating) controller.repeat();
  }, [controller, running]);

  return controller;
}
