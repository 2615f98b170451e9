import { LARGEST_TABLE } from '../domain/game_table';

/** A seat count or seat number past every game's table; it fails the whole read. */
export class TableBoundError extends RangeError {
  constructor(
    readonly key: string,
    readonly value: number,
  ) {
    super(`${key}: ${value} is past the largest table (${LARGEST_TABLE})`);
    this.name = 'TableBoundError';
  }
}

/** A capacity as read, or none; one past the largest table throws, so nothing draws a thousand seats. */
export function withinTable(key: string, value: number | null): number | null {
  if (value !== null && !(value <= LARGEST_TABLE)) throw new TableBoundError(key, value);
  return value;
}

/** The seats of one table: more of them, or a seat number past the largest table, throws. */
export function tableSeats<T extends { readonly seatIndex: number }>(key: string, seats: T[]): T[] {
  withinTable(`${key}.length`, seats.length);
  for (const seat of seats) withinTable(`${key}.seatIndex`, seat.seatIndex);
  return seats;
}
