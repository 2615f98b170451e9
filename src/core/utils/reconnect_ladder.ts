const FIRST_DELAY_MS = 1000;
const LAST_DELAY_MS = 30_000;

/**
 * The wait before a service's own reconnect: 1, 2, 4, 8 and 16 s for the reconnects numbered
 * 0 to 4, then 30 s for every later one. The voice and signalling services climb the same ladder.
 */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(LAST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt));
}
