/**
 * Length limits, in characters, for the room's title and announcement.
 */
export const TITLE_MAX_CHARS = 13;
export const ANNOUNCEMENT_MAX_CHARS = 300;
