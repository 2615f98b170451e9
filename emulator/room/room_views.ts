/*
 * Turns a room's live state into the plain records that the API answers with. roomDetailView
 * covers the whole room and runs seatView over its seats, while memberView describes a single
 * user. The functions only read the room, so they can be called at any time without side effects
 * on it.
 */
import type { EmulatorRoom, EmulatorSeat } from './emulator_room';
import { hostedUrl } from './room_covers';
import type { RoomWorld } from './room_world';

/** The seat as the REST API writes it. */
export function seatView(world: RoomWorld, room: EmulatorRoom, seat: EmulatorSeat): Record<string, unknown> {
  // The name and picture come from the world's profile lookup, not from the member record, so they
  // are filled in even if the occupant is missing from the member map.
  const profile = seat.uid === null ? null : world.profile(seat.uid);
  return {
    seatIndex: seat.seatIndex,
    uid: seat.uid,
    nickname: profile?.nickname ?? null,
    avatarUrl: profile?.avatar ?? null,
    muted: seat.muted,
    status: seat.locked ? 'LOCKED' : 'OPEN',
    seatRole: seat.seatRole,
    seatCountdownEnd: seat.countdownEnd,
    wheatLabel: seat.wheatLabel,
    away: seat.uid !== null && !room.members.has(seat.uid),
  };
}

/** The enter and detail answer's data. */
export function roomDetailView(
  world: RoomWorld,
  room: EmulatorRoom,
  host: string,
  join?: { joinedAtMs: number; sessionId: string },
): Record<string, unknown> {
  // The password itself is left out; clients learn only whether there is one. The join time and
  // session appear only when the caller passes join.
  return {
    room: {
      id: room.id,
      name: room.name,
      ownerId: room.ownerUid,
      managerIds: [...room.managerUids],
      notice: room.notice,
      mutedAll: room.mutedAll,
      musicEnabled: room.features.get('music') ?? true,
      category: room.category,
      cover: hostedUrl(room.cover, host),
      backgroundUrl: room.backgroundUrl,
      backgroundCode: room.backgroundCode,
      mode: room.mode,
      seatMode: room.seatMode,
      hasPassword: room.password !== '',
    },
    seats: room.seats.map((s) => seatView(world, room, s)),
    topContributors: [],
    features: Object.fromEntries(room.features),
    ...(join ? { joinedAtMs: join.joinedAtMs, sessionId: join.sessionId } : {}),
  };
}

/**
 * Also works for a uid that is not in the room: the name and avatar are then empty strings. The
 * owner test comes first, so the owner is never shown as 'admin'.
 */
export function memberView(room: EmulatorRoom, uid: string): Record<string, unknown> {
  const member = room.members.get(uid);
  const seat = room.seats.find((s) => s.uid === uid);
  return {
    userId: uid,
    nickname: member?.nickname ?? '',
    avatar: member?.avatar ?? '',
    role: uid === room.ownerUid ? 'owner' : room.managerUids.has(uid) ? 'admin' : 'member',
    onSeat: seat !== undefined,
    seatIndex: seat?.seatIndex ?? null,
    away: room.awayUids.has(uid),
  };
}
