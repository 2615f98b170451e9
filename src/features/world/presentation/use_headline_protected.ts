import { useEffect, useReducer } from 'react';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import { isHeadlineProtected, type Headline } from '../domain/headline';

/** Whether the headline is protected now; the caller draws again when the protection runs out. */
export function useHeadlineProtected(headline: Headline): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const locked = isHeadlineProtected(headline);
  const until = headline.protectUntil?.getTime() ?? null;
  useEffect(() => {
    if (!locked || until === null) return;
    const timer = setTimeout(redraw, Math.min(Math.max(0, until - Date.now()), MAX_TIMER_DELAY_MS));
    return () => clearTimeout(timer);
  }, [locked, until]);
  return locked;
}
