import { createContext } from 'react';

/**
 * True inside a list being flung, until it rests. Looping art that can wait holds still meanwhile:
 * speaking ripples stand at the start of their pulse, still list frames start no movie. Each moving
 * one costs every frame of the fling.
 */
export const ListFlung = createContext(false);
