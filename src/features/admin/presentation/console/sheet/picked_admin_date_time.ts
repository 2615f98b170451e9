import { adminParseDateTime } from '../../../domain/console/admin_date_time';

const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2100, 0, 1, 23, 59);

/** The local time a picker's YYYY-MM-DDTHH:mm names, seconds 0; null outside 2020 to 2100 or unreadable. */
export function pickedAdminDateTime(text: string): Date | null {
  const value = adminParseDateTime(text);
  if (value === null || value < FIRST || value > LAST) return null;
  value.setSeconds(0, 0);
  return value;
}
