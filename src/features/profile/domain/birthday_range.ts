const FIRST_YEAR = 1900;
const DEFAULT_AGE = 18;

/** The days a birthday may be: 1 January 1900 to yesterday, and where the picker opens. */
export interface BirthdayRange {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/** Local calendar dates only; the current birthday is the start when it lies inside, else 1 January 18 years back. */
export function birthdayRange(today: Date, current: Date | null): BirthdayRange {
  const first = new Date(FIRST_YEAR, 0, 1);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const inside = current !== null && current >= first && current <= last;
  return { first, last, initial: inside ? current : new Date(today.getFullYear() - DEFAULT_AGE, 0, 1) };
}
