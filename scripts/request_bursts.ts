/** A request as the page weight records it: its address, and when it was issued and finished. */
export interface SentRequest {
  readonly url: URL;
  readonly issuedAt: number;
  /** Infinity while in flight. */
  finishedAt: number;
}

/**
 * Request chains: each request's burst is one past the latest burst of any request that had
 * finished when it was issued; requests issued together, waiting on nothing new, share one.
 */
export function burstsOf(sent: readonly SentRequest[]): number[] {
  const bursts: number[] = [];
  sent.forEach((entry, i) => {
    let burst = 0;
    for (let j = 0; j < i; j++) {
      const before = sent[j] as SentRequest;
      if (before.finishedAt <= entry.issuedAt) burst = Math.max(burst, (bursts[j] as number) + 1);
    }
    bursts.push(burst);
  });
  return bursts;
}

/**
 * The bursts issued after the entry script's own and before the first request for `path`; null
 * when the page never asked for it.
 */
export function burstsBefore(sent: readonly SentRequest[], path: string): number | null {
  const bursts = burstsOf(sent);
  const target = sent.findIndex((entry) => entry.url.pathname === path);
  const entry = sent.findIndex((request) => request.url.pathname.endsWith('.js'));
  if (target < 0 || entry < 0) return null;
  return (bursts[target] as number) - (bursts[entry] as number) - 1;
}
