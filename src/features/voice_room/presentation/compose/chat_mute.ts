const MINUTE_MS = 60_000;

/** The whole minutes of chat mute left (rounded up), or null when not muted. */
export function chatMuteMinutes(mutedUntilMs: number, nowMs: number): number | null {
  const remaining = mutedUntilMs - nowMs;
  return remaining >= 1 ? Math.ceil(remaining / MINUTE_MS) : null;
}
