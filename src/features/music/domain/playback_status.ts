/** Where a playlist entry stands. */
export const PlaybackStatus = { queued: 'queued', playing: 'playing' } as const;
export type PlaybackStatus = (typeof PlaybackStatus)[keyof typeof PlaybackStatus];

/**
 * The upper-case wire spellings; the `Record` type demands one for each status.
 */
export const PLAYBACK_STATUS_WIRE: Readonly<Record<PlaybackStatus, string>> = {
  queued: 'QUEUED',
  playing: 'PLAYING',
};
