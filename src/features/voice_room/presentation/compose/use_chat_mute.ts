import { useCallback, useSyncExternalStore } from 'react';
import { chatMuteMinutes } from './chat_mute';

const TICK_MS = 1000;

function subscribeSeconds(onTick: () => void): () => void {
  const timer = setInterval(onTick, TICK_MS);
  return () => clearInterval(timer);
}

/**
 * The minutes of chat mute left, or null. Read against the clock as it is, so the field is never
 * open while a send would still be refused; the clock ticks while the sheet is open, so the hint
 * counts down and the field opens by itself at the end.
 */
export function useChatMute(mutedUntilMs: number): number | null {
  const minutesLeft = useCallback(() => chatMuteMinutes(mutedUntilMs, Date.now()), [mutedUntilMs]);
  return useSyncExternalStore(subscribeSeconds, minutesLeft);
}
