/**
 * Defines the ways a room visit can end and the ready-made events for them, each pairing a kind
 * with the text for the viewer. The events are frozen because the same objects are shared by all
 * their users.
 */
export const RoomLifecycleKind = { closed: 'closed', kicked: 'kicked' } as const;
export type RoomLifecycleKind = (typeof RoomLifecycleKind)[keyof typeof RoomLifecycleKind];

export interface RoomLifecycleEvent {
  readonly kind: RoomLifecycleKind;
  readonly message: string;
}

/** The viewer closed the room. */
export const ROOM_CLOSED_BY_SELF: RoomLifecycleEvent = Object.freeze({
  kind: RoomLifecycleKind.closed,
  message: '房间已关闭',
});

/**
 * Has the same kind as the viewer's own closing; only the message differs.
 */
export const ROOM_CLOSED_BY_OWNER: RoomLifecycleEvent = Object.freeze({
  kind: RoomLifecycleKind.closed,
  message: '房主已关闭房间',
});

export const ROOM_KICKED: RoomLifecycleEvent = Object.freeze({
  kind: RoomLifecycleKind.kicked,
  message: '你已被移出房间',
});
