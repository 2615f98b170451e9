import { createContext } from 'react';

/**
 * True where speaking ripples stand still for a while, drawn at the start of their pulse: a list
 * being flung rests them (each moving one costs the fling's frames) and they start again after.
 */
export const SpeakingRipplesRest = createContext(false);
