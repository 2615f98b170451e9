import { useEffect, useEffectEvent } from 'react';
import type { FrameTick } from './animation_clock';
import { useAnimationClock } from './animation_clock_context';

/**
 * Calls `tick` on every frame while `active`. The tick should write to refs (styles, canvas), not
 * state: frames must not re-render React. The latest `tick` is used without resubscribing.
 */
export function useAnimationFrame(tick: FrameTick, active = true): void {
  const clock = useAnimationClock();
  const onTick = useEffectEvent(tick);
  useEffect(() => {
    if (!active) return;
    const sub = clock.subscribe((now, dt) => onTick(now, dt));
    return () => sub.cancel();
  }, [clock, active]);
}
