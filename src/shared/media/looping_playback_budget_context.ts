import { createContext } from 'react';
import type { LoopingPlaybackBudget } from './looping_playback_budget';

/** Tests hand their own budget here; the app uses the shared one. */
export const LoopingPlaybackBudgetContext = createContext<LoopingPlaybackBudget | null>(null);
