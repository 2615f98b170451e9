const GUEST_ROLE = 'GUEST';
const BENCH_WITHOUT_GUESTS = 3;
const ROW_SEATS = 4;
const TILE_GAP = 6;

/** The auction's seats: a bench under the host, then one row of at most four. */
export interface AuctionSeatSplit<T> {
  readonly bench: readonly T[];
  readonly row: readonly T[];
}

/** Guests sit on the bench; a room without guests benches its first three seats when it has four or more. */
export function splitAuctionSeats<T>(seats: readonly T[], roleOf: (seat: T) => string): AuctionSeatSplit<T> {
  const guests = seats.filter((seat) => roleOf(seat) === GUEST_ROLE);
  const others = seats.filter((seat) => roleOf(seat) !== GUEST_ROLE);
  const benchOthers = guests.length === 0 && others.length >= ROW_SEATS;
  const bench = benchOthers ? others.slice(0, BENCH_WITHOUT_GUESTS) : guests;
  const row = benchOthers ? others.slice(BENCH_WITHOUT_GUESTS) : others;
  return { bench, row: row.slice(0, ROW_SEATS) };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A bench tile: the width shared by the bench seats, within 44 to 64 px. */
export function benchTileSize(width: number, count: number): number {
  return clamp(width / Math.max(1, count) - TILE_GAP, 44, 64);
}

/** A row tile: a quarter of the width, within 36 to 56 px. */
export function rowTileSize(width: number): number {
  return clamp(width / ROW_SEATS - TILE_GAP, 36, 56);
}

export const AUCTION_ROW_SEATS = ROW_SEATS;
