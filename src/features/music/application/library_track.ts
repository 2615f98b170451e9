// Other features show library tracks as this one does.
export type { MusicTrack } from '../domain/music_track';
export { formatMs as trackDurationLabel } from '../domain/music_track';
