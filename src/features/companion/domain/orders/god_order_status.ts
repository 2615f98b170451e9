/** An order's state: created → accepted → serving → completed → settled, or one of the exits. */
export type GodOrderStatus =
  | 'unknown'
  | 'created'
  | 'accepted'
  | 'serving'
  | 'completed'
  | 'settled'
  | 'cancelled'
  | 'refunded'
  | 'disputing';

const KNOWN: readonly GodOrderStatus[] = [
  'created',
  'accepted',
  'serving',
  'completed',
  'settled',
  'cancelled',
  'refunded',
  'disputing',
];

/** The exact upper-case wire text of a known status; anything else, null included, unknown. */
export function parseGodOrderStatus(text: string | null): GodOrderStatus {
  return KNOWN.find((status) => godOrderStatusApiValue(status) === text) ?? 'unknown';
}

/** The status as the wire writes it. */
export function godOrderStatusApiValue(status: GodOrderStatus): string {
  return status.toUpperCase();
}
