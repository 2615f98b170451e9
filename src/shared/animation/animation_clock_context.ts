import { createContext, useContext } from 'react';
import { sharedAnimationClock, type AnimationClock } from './animation_clock';

/** Tests put a TestAnimationClock here; the app uses the shared requestAnimationFrame clock. */
export const AnimationClockContext = createContext<AnimationClock | null>(null);

export function useAnimationClock(): AnimationClock {
  return useContext(AnimationClockContext) ?? sharedAnimationClock();
}
