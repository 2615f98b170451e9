import { createContext, useContext } from 'react';
import { LoopingPlaybackBudget } from '../../../shared/media/looping_playback_budget';
import { frameVisibility, type FrameVisibilitySource } from './frame_visibility';

let shared: LoopingPlaybackBudget | null = null;

/** The frames' one budget: four frames at a time, apart from the looping artworks' own four. */
export function framePlaybackBudget(): LoopingPlaybackBudget {
  return (shared ??= new LoopingPlaybackBudget());
}

/** What the frames share; tests hand in their own budget and a scripted visibility. */
export interface FrameEnvironment {
  readonly budget: LoopingPlaybackBudget;
  readonly visibility: FrameVisibilitySource;
}

export const FrameEnvironmentContext = createContext<FrameEnvironment | null>(null);

let defaults: FrameEnvironment | null = null;

export function useFrameEnvironment(): FrameEnvironment {
  return (
    useContext(FrameEnvironmentContext) ??
    (defaults ??= { budget: framePlaybackBudget(), visibility: frameVisibility() })
  );
}
