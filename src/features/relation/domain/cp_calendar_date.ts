const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "2026.03.07" in the instant's local date; empty for none. */
export function cpCalendarDate(instant: Date | null): string {
  if (instant === null) return '';
  return `${instant.getFullYear()}.${twoDigits(instant.getMonth() + 1)}.${twoDigits(instant.getDate())}`;
}
