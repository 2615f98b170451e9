const SECOND = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "2 天 05:07:09" from a day on, "00:00:59" below; whole seconds, rounded down. */
export function countdownLabel(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / SECOND));
  const days = Math.floor(total / 86_400);
  const clock = `${pad(Math.floor(total / 3600) % 24)}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
  return days > 0 ? `${days} 天 ${clock}` : clock;
}
