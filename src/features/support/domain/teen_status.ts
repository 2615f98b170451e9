/** The account's teen mode: on or off, its daily limit and its night curfew. */
export interface TeenStatus {
  readonly enabled: boolean;
  readonly dailyLimitMinutes: number;
  /** Clock times as the server sent them, such as "22:00". */
  readonly curfewStart: string;
  readonly curfewEnd: string;
}

/** The status wherever the server sends none. */
export const DEFAULT_TEEN_STATUS: TeenStatus = {
  enabled: false,
  dailyLimitMinutes: 40,
  curfewStart: '22:00',
  curfewEnd: '06:00',
};

/** The night curfew as the tile shows it: "22:00–次日 06:00". */
export function curfewText(status: TeenStatus): string {
  return `${status.curfewStart}–次日 ${status.curfewEnd}`;
}
