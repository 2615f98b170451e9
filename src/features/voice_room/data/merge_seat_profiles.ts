import type { SeatModel } from '../domain/seat_model';

/**
 * Fills names and avatars of fresh seats from the seats already on screen, since a fresh
 * seat list often carries only user ids. `known` is read host seat first; the first seat
 * of a uid with a name or an avatar wins.
 */
export function mergeSeatProfiles(
  fresh: readonly SeatModel[],
  known: readonly SeatModel[],
): readonly SeatModel[] {
  const byUid = new Map<string, SeatModel>();
  for (const seat of known) {
    if (!seat.uid || byUid.has(seat.uid)) continue;
    if (nonEmpty(seat.nickname) || nonEmpty(seat.avatarUrl)) byUid.set(seat.uid, seat);
  }
  if (byUid.size === 0) return fresh;
  return fresh.map((seat) => mergeOne(seat, byUid));
}

function mergeOne(seat: SeatModel, byUid: ReadonlyMap<string, SeatModel>): SeatModel {
  if (!seat.uid || (nonEmpty(seat.nickname) && nonEmpty(seat.avatarUrl))) return seat;
  const known = byUid.get(seat.uid);
  if (!known) return seat;
  return seat.withProfile(
    nonEmpty(seat.nickname) ? seat.nickname : known.nickname,
    nonEmpty(seat.avatarUrl) ? seat.avatarUrl : known.avatarUrl,
  );
}

function nonEmpty(text: string | null): text is string {
  return text !== null && text !== '';
}
