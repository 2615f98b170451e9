import { parseIsoDateTime } from '../../../../core/utils/iso_date_time';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** YYYY-MM-DDTHH:mm:ss from the value's local fields, without fraction or zone, as the console sends times. */
export function adminIso(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date}T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

/** YYYY-MM-DD HH:mm. */
export function adminHumanDateTime(time: Date): string {
  return adminIso(time).slice(0, 16).replace('T', ' ');
}

/** An ISO date-time text (local without a zone, UTC with Z or an offset); null when blank or unreadable. */
export function adminParseDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  return parseIsoDateTime(text.trim());
}
