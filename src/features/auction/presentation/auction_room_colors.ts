/** The room theme's muted text colour, as the auction views tint with it. */
export const ROOM_MUTED = 'var(--app-room-text-muted)';
