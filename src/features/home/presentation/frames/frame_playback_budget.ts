import { provider, useRead } from '../../../../platform/container';
import { LoopingPlaybackBudget } from '../../../../shared/media/looping/looping_playback_budget';
import { IntersectionFrameVisibility, type FrameVisibilitySource } from './frame_visibility';

/** What the frames share; tests override it with their own budget and a scripted visibility. */
export interface FrameEnvironment {
  readonly budget: LoopingPlaybackBudget;
  readonly visibility: FrameVisibilitySource;
}

/** The frames' one budget (four frames at a time, apart from the looping artworks' own four) and observer. */
export const frameEnvironmentProvider = provider<FrameEnvironment>(
  () => ({ budget: new LoopingPlaybackBudget(), visibility: new IntersectionFrameVisibility() }),
  { name: 'frameEnvironmentProvider' },
);

export function useFrameEnvironment(): FrameEnvironment {
  return useRead(frameEnvironmentProvider);
}
