import type { CpServerClock } from './cp_server_clock';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Something that ends at `expireAt` by the server's time. */
export interface CpDeadline {
  readonly expireAt: Date | null;
  readonly serverNow: CpServerClock | null;
}

/** The time left in milliseconds, by the server's clock or else the device's; none without an end. */
export function cpRemaining(deadline: CpDeadline, deviceNow: () => Date = () => new Date()): number | null {
  if (deadline.expireAt === null) return null;
  const now = deadline.serverNow?.now() ?? deviceNow();
  return deadline.expireAt.getTime() - now.getTime();
}

/** Open while no end is known or the end is still ahead. */
export function isBeforeDeadline(deadline: CpDeadline, deviceNow?: () => Date): boolean {
  const remaining = cpRemaining(deadline, deviceNow);
  return remaining === null || remaining > 0;
}

/** "还剩 d 天 h 小时", "还剩 h 小时" or "还剩 m 分钟"; "已过期" once over; empty without an end. */
export function cpRemainLabel(deadline: CpDeadline, deviceNow?: () => Date): string {
  const remaining = cpRemaining(deadline, deviceNow);
  if (remaining === null) return '';
  if (remaining <= 0) return '已过期';
  const days = Math.floor(remaining / DAY_MS);
  const hours = Math.floor(remaining / HOUR_MS);
  if (days > 0) return `还剩 ${days} 天 ${hours - 24 * days} 小时`;
  if (hours > 0) return `还剩 ${hours} 小时`;
  const minutes = Math.min(59, Math.max(1, Math.floor(remaining / MINUTE_MS)));
  return `还剩 ${minutes} 分钟`;
}
