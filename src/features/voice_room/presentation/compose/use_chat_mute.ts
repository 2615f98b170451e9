import { useSyncExternalStore } from 'react';
import { chatMuteMinutes } from './chat_mute';

const TICK_MS = 1000;

function subscribeSeconds(onTick: () => void): () => void {
  const timer = setInterval(onTick, TICK_MS);
  return () => clearInterval(timer);
}

// Whole seconds, so that every read within one second agrees; rounded up, so that a mute of whole
// minutes from now reads as those minutes, not one more.
const nowInSeconds = () => Math.ceil(Date.now() / TICK_MS) * TICK_MS;

/**
 * The minutes of chat mute left, or null. Read against the clock at each render, which ticks
 * while the sheet is open: the hint counts down and the field opens by itself at the end.
 */
export function useChatMute(mutedUntilMs: number): number | null {
  const now = useSyncExternalStore(subscribeSeconds, nowInSeconds);
  return chatMuteMinutes(mutedUntilMs, now);
}
