const WARNING_SECONDS = 10;
const HOUR = 3600;

/** Whole seconds left, rounded up; 0 once the end is reached. */
export function remainingSeconds(endMs: number, nowMs: number): number {
  const left = endMs - nowMs;
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** m:ss under an hour, h:mm from an hour on. */
export function formatCountdown(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  if (seconds < HOUR) return `${Math.floor(seconds / 60)}:${pad(seconds % 60)}`;
  return `${Math.floor(seconds / HOUR)}:${pad(Math.floor((seconds % HOUR) / 60))}`;
}

export function isCountdownWarning(seconds: number): boolean {
  return seconds <= WARNING_SECONDS;
}
