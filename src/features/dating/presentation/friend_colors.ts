/** The dating mode's accent: its badge, the chosen guest, the leading pair. */
export const FRIEND_ACCENT = '#FF6C9A';
